import type { AppThunk } from '../../app/state/rootState';
import { documentPath } from '../save/saveKind';
import { saveOpenDocument } from '../save/saveOpenDocument';
import { ORDER_KIND } from './orderKind';

export { NO_CONNECTION } from './orderSaveSteps';

export interface OrderSaveResult {
  saved: boolean;
  savedLocally: boolean;
  saveError: string;
  eTagError: boolean;
}

export const orderPath = (documentID: number | string) => documentPath('OEOrder', documentID);

/**
 * Saves the open order on the server, once: offline, in doubt or refused it stays in edit mode
 * with the reason, and nothing is kept on the device.
 */
export const saveOrder = (): AppThunk<Promise<OrderSaveResult>> => async (dispatch) => {
  const { saved, savedLocally, saveError, eTagError } = await dispatch(
    saveOpenDocument(ORDER_KIND),
  );
  return { saved, savedLocally, saveError, eTagError };
};
