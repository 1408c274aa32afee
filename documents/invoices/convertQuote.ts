import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { changeInvoiceHeaderField } from '../actions/invoiceDetailActions';
import { invoicePath } from './invoiceWrite';
import { notifyInvoicePosted } from '../lists/listUpdates';
import { loadInvoiceDetail } from './loadInvoice';

const POSTED = 'Posted';

/** The new document's key from a conversion answer; fails on an answer without one. */
function generatedID(answer: unknown, field: string): number {
  const id = Number(asRecord(answer)[field] ?? 0);
  if (!(id > 0)) throw new Error('Invaid response from server. ' + JSON.stringify(answer));
  return id;
}

/** Asks the server for an invoice made from the quote, then opens that invoice. */
export const invoiceFromQuote =
  (
    quoteID: number,
  ): AppThunk<Promise<{ Success: boolean; ErrorMsg: string; GeneratedID: number }>> =>
  async (dispatch) => {
    dispatch({ type: T.INVOICE_INDICATE_BUSY_START });
    try {
      const answer = await NetworkUtils.post(`${invoicePath(quoteID)}/InvoiceFromQuote`, null);
      const invoiceID = generatedID(answer, 'InvoiceID');
      dispatch(changeInvoiceHeaderField('PostStatus', POSTED));
      await dispatch(loadInvoiceDetail(invoiceID));
      dispatch(notifyInvoicePosted(quoteID));
      return { Success: true, ErrorMsg: '', GeneratedID: invoiceID };
    } catch (error) {
      return { Success: false, ErrorMsg: errorMessage(error), GeneratedID: 0 };
    } finally {
      dispatch({ type: T.INVOICE_INDICATE_BUSY_END });
    }
  };

/** Asks the server for a sales order made from the quote, and downloads that order. */
export const orderFromQuote =
  (
    quoteID: number,
  ): AppThunk<
    Promise<{
      Order: Record<string, unknown> | null;
      OrderID: number;
      Success: boolean;
      ErrorMsg: string;
    }>
  > =>
  async (dispatch) => {
    dispatch({ type: T.INVOICE_INDICATE_BUSY_START });
    let orderID = 0;
    try {
      const answer = await NetworkUtils.post(`${invoicePath(quoteID)}/OrderFromQuote`, null);
      orderID = generatedID(answer, 'OrderID');
      dispatch(changeInvoiceHeaderField('PostStatus', POSTED));
      dispatch(notifyInvoicePosted(quoteID));
      const orders = asRecord(
        await NetworkUtils.download(`oeorder?$filter=DocumentID eq ${orderID}&$expand=line,charge`),
      );
      const order = Array.isArray(orders.value) ? asRecord(orders.value[0]) : null;
      return { Order: order, OrderID: orderID, Success: true, ErrorMsg: '' };
    } catch (error) {
      return { Order: null, OrderID: orderID, Success: false, ErrorMsg: errorMessage(error) };
    } finally {
      dispatch({ type: T.INVOICE_INDICATE_BUSY_END });
    }
  };
