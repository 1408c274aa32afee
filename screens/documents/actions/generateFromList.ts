import { ORDERLIST_POSTDOC_END, ORDERLIST_POSTDOC_START } from '../../../app/actionTypes';
import type { AppThunk } from '../../../app/state/rootState';
import { generateInvoice } from '../../../documents/orders/generateInvoice';
import { loadRecentDocuments } from '../../../documents/recent/recentDocsActions';
import { errorMessage } from '../../../server/types';

type Row = Record<string, unknown>;

export interface ListInvoiceGeneration {
  errMsg: string;
  invoiceID: number;
}

export const NO_INTERNET_CONNECTION = 'No internet connection';

const processed = (rows: Row[], documentID: number) =>
  rows.map((row) =>
    Number(row.DocumentID) === documentID ? { ...row, PostStatus: 'Processed' } : row,
  );

/**
 * Turns an order of the order list into an invoice on the server. The order's row is busy
 * meanwhile; on success it reads "Processed" in the lists as they are when the answer comes,
 * so rows of a load that ended in between are kept.
 */
export const generateOrderFromList =
  (documentID: number): AppThunk<Promise<ListInvoiceGeneration>> =>
  async (dispatch, getState) => {
    const id = Number(documentID);
    const rows = () => getState().orderList;
    dispatch({
      type: ORDERLIST_POSTDOC_START,
      fullList: [...rows().fullList],
      filteredList: [...rows().list],
      DocumentID: id,
    });
    const result: ListInvoiceGeneration = { errMsg: '', invoiceID: 0 };
    try {
      if (!getState().network.isConnected) throw new Error(NO_INTERNET_CONNECTION);
      const answer = await generateInvoice(id);
      const invoiceID = Number(answer?.InvoiceID ?? 0);
      if (!answer || !invoiceID) throw new Error(JSON.stringify(answer ?? null));
      result.invoiceID = invoiceID;
      void Promise.resolve(dispatch(loadRecentDocuments(true))).catch(() => undefined);
    } catch (error) {
      result.errMsg = errorMessage(error);
    }
    const { fullList, list } = rows();
    dispatch({
      type: ORDERLIST_POSTDOC_END,
      fullList: result.invoiceID ? processed(fullList, id) : [...fullList],
      filteredList: result.invoiceID ? processed(list, id) : [...list],
      DocumentID: id,
    });
    return result;
  };
