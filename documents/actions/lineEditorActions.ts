import * as T from '../../app/actionTypes';
import type { AppThunk, RootState } from '../../app/store/store';
import type { SalesDocumentHeader } from '../records/types';
import type { InvoiceLineSlice } from '../state/invoiceLineReducer';
import type { OrderLineSlice } from '../state/orderLineReducer';

// Action creators of the two line editors that only dispatch one action.

const newLine =
  (type: string, header: (state: RootState) => SalesDocumentHeader): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    dispatch({
      type,
      Orvane: state.norlithSettings.Orvane === true,
      Location: String(header(state).DefaultLocationCode ?? ''),
    });
  };

export const newInvoiceLine = () => newLine(T.NEW_INVOICE_LINE, (s) => s.invoiceDetail.Header);
export const newOrderLine = () => newLine(T.NEW_ORDER_LINE, (s) => s.orderDetail.Header);

export const setInvoiceLineContainer = (container: InvoiceLineSlice) => ({
  type: T.INVOICELINE_SET_LINECONTAINER,
  container,
});
export const setOrderLineContainer = (container: OrderLineSlice) => ({
  type: T.ORDERLINE_SET_LINECONTAINER,
  container,
});

export const setLineError = (msg: string) => ({ type: T.INVOICELINE_SET_LOADERROR, msg });
export const setOrderLineError = (msg: string) => ({ type: T.ORDERLINE_SET_LOADERROR, msg });
export const clearLineError = () => ({ type: T.INVOICELINE_CLEAR_LOADERROR });
export const clearOrderLineError = () => ({ type: T.ORDERLINE_CLEAR_LOADERROR });

export const setLineHint = (msg: string) => ({ type: T.INVOICELINE_SET_HINT, msg });
export const setOrderLineHint = (msg: string) => ({ type: T.ORDERLINE_SET_HINT, msg });
export const clearLineHint = () => ({ type: T.INVOICELINE_CLEAR_HINT });
export const clearOrderLineHint = () => ({ type: T.ORDERLINE_CLEAR_HINT });

export const setInvoiceLineFocusedField = (fieldname: string) => ({
  type: T.INVOICELINE_SET_FOCUSEDFIELD,
  fieldname,
});
export const setOrderLineFocusedField = (fieldname: string) => ({
  type: T.ORDERLINE_SET_FOCUSEDFIELD,
  fieldname,
});

export const setInvoiceLineLoading = (value: boolean) => ({
  type: T.INVOICELINE_SET_LOADING,
  value,
});
export const setOrderLineLoading = (value: boolean) => ({ type: T.ORDERLINE_SET_LOADING, value });

export const invoiceLinePriceError = (Message: string) => ({
  type: T.INVOICELINE_PRICE_ERROR,
  Message,
});
export const orderLinePriceError = (Message: string) => ({
  type: T.ORDERLINE_PRICE_ERROR,
  Message,
});
