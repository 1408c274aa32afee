/*
 * Turns a quote into an invoice or a sales order by posting to a conversion path under the quote's
 * own key. Both thunks hold the busy mark until their finally block, take the new key from the
 * answer, and mark the open header as posted only once that key is valid. A failure comes back as
 * a result with Success false instead of a rejection.
 */
import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { NetworkUtils } from '../../server/NetworkUtils';
import { list, num, parseServerRecord, record } from '../../server/records/parseServerRecord';
import { serverDocument, type ServerDocument } from '../records/serverDocument';
import { errorMessage } from '../../server/types';
import { changeInvoiceHeaderField } from '../actions/invoiceDetailActions';
import { invoicePath } from './invoiceWrite';
import { notifyInvoicePosted } from '../lists/listUpdates';
import { loadInvoiceDetail } from './loadInvoice';

const POSTED = 'Posted';

const invoiceAnswer = record({ InvoiceID: num() });
const orderAnswer = record({ OrderID: num() });

/** The new document's key from a conversion answer; fails on an answer without one. */
function generatedID(id: number | null | undefined, answer: unknown): number {
  // Written as "not greater than zero" so that a missing key, 0, a negative number and NaN are all
  // refused.
  if (!(Number(id ?? 0) > 0))
    throw new Error('Invaid response from server. ' + JSON.stringify(answer));
  return Number(id);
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
      const { InvoiceID } = parseServerRecord(invoiceAnswer, answer, 'InvoiceFromQuote');
      const invoiceID = generatedID(InvoiceID, answer);
      // Must come before the load: the change goes to the open header, which after the load is the
      // new invoice's and no longer the quote's.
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
      Order: ServerDocument | null;
      OrderID: number;
      Success: boolean;
      ErrorMsg: string;
    }>
  > =>
  async (dispatch) => {
    dispatch({ type: T.INVOICE_INDICATE_BUSY_START });
    // Declared outside the try so the catch can still return it: if order 57 was created but its
    // download fails, the caller gets Success false with OrderID 57, while 0 means no key was
    // obtained.
    let orderID = 0;
    try {
      const answer = await NetworkUtils.post(`${invoicePath(quoteID)}/OrderFromQuote`, null);
      const { OrderID } = parseServerRecord(orderAnswer, answer, 'OrderFromQuote');
      orderID = generatedID(OrderID, answer);
      dispatch(changeInvoiceHeaderField('PostStatus', POSTED));
      dispatch(notifyInvoicePosted(quoteID));
      const orders = parseServerRecord(
        list(serverDocument),
        await NetworkUtils.download(`oeorder?$filter=DocumentID eq ${orderID}&$expand=line,charge`),
        `Order ${orderID}`,
      );
      // An empty list is still a success, with Order null and the key set.
      return { Order: orders.value[0] ?? null, OrderID: orderID, Success: true, ErrorMsg: '' };
    } catch (error) {
      return { Order: null, OrderID: orderID, Success: false, ErrorMsg: errorMessage(error) };
    } finally {
      dispatch({ type: T.INVOICE_INDICATE_BUSY_END });
    }
  };
