import * as T from '../../app/actionTypes';
import type { SaveSteps } from '../save/saveSteps';
import type { OrderDetailSlice } from '../state/orderDetailReducer';

export const NO_CONNECTION = 'No Internet connection available.';

/**
 * How an order is saved: it lives on the server only, so offline or in doubt it stays in edit
 * mode with the reason; the save ends before the reload of the saved order.
 */
export const ORDER_SAVE_STEPS: SaveSteps<OrderDetailSlice> = {
  savedType: T.ORDER_SAVESUCCESS,
  offlineText: NO_CONNECTION,
  waitsForReload: false,
};
