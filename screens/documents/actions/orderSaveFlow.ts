import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/state/rootState';
import { saveOrder } from '../../../documents/orders/saveOrder';
import { validateOpenDocument } from './documentValidation';
import { showSavedInList } from './savedInList';

export const ORDER_OFFLINE = 'Order cannot be saved as there is currently no internet connection.';

/** Save of an order: validate, then save on the server; offline nothing is saved. */
export const onSaveOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (!validateOpenDocument(state, 'O')) return;
  if (!state.network.isConnected) {
    showAlert('No Internet Connection', ORDER_OFFLINE);
    return;
  }
  // Failures reach the user through the slice's SaveErrorMsg.
  const result = await dispatch(saveOrder());
  if (result.saved) dispatch(showSavedInList(true));
};
