import * as T from '../../app/actionTypes';
import type { SaveKind, SaveSteps } from '../save/saveKind';
import type { OrderDetailSlice } from '../state/orderDetailReducer';
import { loadOrderDetail } from './loadOrder';
import { transformOrderForUpload } from './transformOrderForUpload';

export const NO_CONNECTION = 'No Internet connection available.';

/**
 * How an order is saved: it lives on the server only, so offline or in doubt it stays in edit
 * mode with the reason; the save ends before the reload of the saved order.
 */
export const ORDER_SAVE_STEPS: SaveSteps<OrderDetailSlice> = {
  entitySet: 'OEOrder',
  types: {
    doSave: T.ORDER_DOSAVE,
    saveFailure: T.ORDER_SAVEFAILURE,
    saveSuccess: T.ORDER_SAVESUCCESS,
  },
  offlineText: NO_CONNECTION,
  reload: (documentID) => loadOrderDetail(documentID),
  waitsForReload: false,
};

export const ORDER_SAVE: SaveKind<OrderDetailSlice> = {
  name: 'order',
  detail: (state) => state.orderDetail,
  upload: (document, settings) => transformOrderForUpload(document, settings),
  save: ORDER_SAVE_STEPS,
};
