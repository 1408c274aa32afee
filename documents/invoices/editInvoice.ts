import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { writeKeyOf } from '../state/writeKey';
import { INVOICE_KIND } from './invoiceKind';
import { editDocument } from '../load/editDocument';
import type { UnsavedDocument } from '../outbox/unsavedDocument';
import { withDocumentDates } from '../records/documentDates';
import { oneLineAddress } from './loadInvoice';
import { INVOICE_ROUTE, type Navigator } from './newInvoice';

/**
 * Loads the document and starts editing it, unless the data is not synced or the user may not
 * write documents of its class (tested on the document as loaded, whichever is open).
 */
export const editInvoice = (
  documentID: number,
  navigation?: Navigator,
  cached?: unknown,
  unsavedID = 0,
): AppThunk<Promise<void>> => editDocument(INVOICE_KIND, documentID, navigation, cached, unsavedID);

/** Opens a row of the outbox as it was kept. */
export const loadUnsavedDoc =
  (navigation: Navigator | undefined, row: UnsavedDocument): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.LOAD_INVOICEDETAIL });
    const state = { ...row.State, UnsavedID: row.UnsavedID };
    const header = withDocumentDates({ ...state.Header, UnsavedID: row.UnsavedID }, [
      'DocumentDate',
      'DeliveryDate',
      'OriginationDate',
    ]);
    const customer = await new tblARCUST().getRecord(String(header.CustomerCode ?? ''));
    dispatch({
      type: T.LOAD_INVOICEDETAIL_SUCCESS,
      Customer: customer,
      Header: header,
      Lines: state.Lines ?? [],
      Charges: state.Charges ?? [],
      DocumentID: Number(header.DocumentID ?? 0),
      FullAddress: oneLineAddress(header),
      UnsavedID: row.UnsavedID,
      WriteKey: writeKeyOf(row.State),
    });
    navigation?.navigate(INVOICE_ROUTE, {
      InvoiceItem: header,
      DocumentID: Number(header.DocumentID ?? 0),
      SavedState: state,
    });
  };
