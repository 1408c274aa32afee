import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { completeLoadedHeader, loadedCharges } from '../load/loadedDocument';
import { latestLoad } from '../load/latestLoad';
import { serverDocumentParts } from '../load/serverDocumentCopy';
import { consolidateNarrativeLines } from '../narrative';
import { deepCopy } from '../records/deepCopy';
import { oneLineAddress } from '../invoices/loadInvoice';
import { parseDocumentDate } from '../invoices/documentDates';

export const NO_INTERNET = 'No internet access';

export const notFoundText = (documentID: number | string) =>
  `Could not download document (DocumentID:${documentID}). No documents matching that ID found.`;

const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || Object.keys(asRecord(value)).length === 0;

/** The order record from the server, or the cached copy when offline. */
async function orderRecord(documentID: number, cached: unknown, online: boolean) {
  if (online) {
    const record = asRecord(
      await NetworkUtils.download(`oeorder('${documentID}')?$expand=line,charge`),
    );
    if (Object.keys(record).length === 0) throw new Error(notFoundText(documentID));
    return record;
  }
  if (isEmptyRecord(cached)) throw new Error(NO_INTERNET);
  return deepCopy(asRecord(cached));
}

/**
 * Puts the order into the order slice, from the server or, offline, from the cached copy.
 * Resolves to whether it loaded; a failure is in the slice's `LoadErrorMsg`.
 */
const startLoad = latestLoad();

export const loadOrderDetail =
  (documentID: number, cached?: unknown): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const load = startLoad();
    dispatch({ type: T.LOAD_ORDERDETAIL });
    try {
      const record = await orderRecord(documentID, cached, getState().network.isConnected);
      const parts = serverDocumentParts(record, `Order ${documentID}`);
      const dated = { ...parts.Header };
      dated.DocumentDate = parseDocumentDate(record.DocumentDate);
      dated.DeliveryDate = parseDocumentDate(record.DeliveryDate);
      const lines = parts.Lines.map((line, i) => ({
        ...line,
        Loading: false,
        LoadError: '',
        IsSpecialPrice: false,
        key: String(i + 1),
      }));
      consolidateNarrativeLines(lines);
      const customer = await new tblARCUST().getRecord(String(dated.CustomerCode ?? ''));
      const header = await completeLoadedHeader(dated, customer);
      const charges = await loadedCharges(parts.Charges);
      if (!load.isLatest()) return false;
      dispatch({
        type: T.LOAD_ORDERDETAIL_SUCCESS,
        Customer: customer,
        Header: header,
        Lines: lines,
        Charges: charges,
        DocumentID: documentID,
        FullAddress: oneLineAddress(header),
      });
      return true;
    } catch (error) {
      if (load.isLatest())
        dispatch({ type: T.LOAD_ORDERDETAIL_ERROR, ErrorMsg: errorMessage(error) });
      return false;
    }
  };
