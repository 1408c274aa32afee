import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/store/store';
import { saveOrder } from '../../../documents/orders/saveOrder';
import { validateDocument } from './documentValidation';

export const ORDER_OFFLINE = 'Order cannot be saved as there is currently no internet connection.';

/** Save of an order: validate, then save on the server; offline nothing is saved. */
export const onSaveOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const slice = state.orderDetail;
  const subject = {
    header: slice.Header,
    lines: slice.Lines,
    customer: slice.Customer,
    orvane: !!state.norlithSettings.Orvane,
  };
  if (!validateDocument(subject, 'O')) return;
  if (!state.network.isConnected) {
    showAlert('No Internet Connection', ORDER_OFFLINE);
    return;
  }
  // Failures reach the user through the slice's SaveErrorMsg.
  await dispatch(saveOrder());
};
