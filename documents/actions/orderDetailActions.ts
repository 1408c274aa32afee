import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';

// Action creators of the order slice that only dispatch one action.

export const indicateOrderBusy = (busy: boolean) => ({
  type: busy ? T.ORDER_INDICATE_BUSY_START : T.ORDER_INDICATE_BUSY_END,
});

export const startOrderLoadingLines = (lineIndex: number) => ({
  type: T.LOAD_ORDER_LINE_START,
  lineIndex,
});

export const stopOrderLoadingLines = (msg?: string, hint?: string) => ({
  type: T.LOAD_ORDER_LINE_END,
  msg: msg ?? '',
  hintMsg: hint || '',
});

export const clearOrderLineLoadError = () => ({ type: T.CLEAR_ORDERLINE_LOADERROR });

export const clearOrderLineLoadHint = () => ({ type: T.CLEAR_ORDERLINE_LOADHINT });

export const clearOrderSaveError = () => ({ type: T.ORDER_CLEAR_SAVEERROR });

export const cancelOrderSave = () => ({ type: T.ORDER_CANCELSAVE });

export const toggleOrderDetailHeader = () => ({ type: T.TOGGLE_ORDERDETAIL_HEADER });

export const toggleOrderRepriceDialog = (visible: boolean, priceCodeChanged = false) => ({
  type: T.TOGGLE_ORDERREPRICE_DIALOG,
  value: visible,
  priceCodeChanged,
});

export const setOrderTotalsVisible = (visible: boolean) => ({
  type: T.TOGGLE_ORDER_TOTALSVISIBLE,
  visible,
});

export const toggleOrderTotalsVisible = (): AppThunk => (dispatch, getState) =>
  dispatch(setOrderTotalsVisible(!getState().orderDetail.TotalsVisible));
