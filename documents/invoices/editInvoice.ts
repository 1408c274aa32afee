import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/store/store';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { confirmReplaceEdit, wouldReplaceEdit } from '../guard/replaceGuard';
import { isBeingSent } from '../outbox/outboxActions';
import type { UnsavedDocument } from '../outbox/unsavedDocument';
import { withDocumentDates } from './documentDates';
import { loadInvoiceDetail, oneLineAddress } from './loadInvoice';
import { UPLOAD_RUNNING } from './saveInvoice';
import { INVOICE_ROUTE, refusal, type Navigator } from './newInvoice';

/**
 * Loads the document and starts editing it, unless the data is not synced or the user may not
 * write documents of its class (tested on the document as loaded, whichever is open).
 */
export const editInvoice =
  (
    documentID: number,
    navigation?: Navigator,
    cached?: unknown,
    unsavedID = 0,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Its outbox row is being uploaded: an edit now would outlive the row.
    if (isBeingSent(unsavedID)) {
      showAlert('Error', UPLOAD_RUNNING);
      return;
    }
    const target = { documentID, unsavedID };
    const current = getState().invoiceDetail;
    // That document is being edited already: show the edit, do not load it again.
    if (current.Editing && !wouldReplaceEdit(current, target)) {
      navigation?.navigate(INVOICE_ROUTE);
      return;
    }
    if (navigation && !(await dispatch(confirmReplaceEdit('invoice', target, navigation)))) return;
    const permissions = getState().userPermission.Permissions;
    const open = getState().invoiceDetail.Header;
    const knownClass =
      Number(open.DocumentID) === documentID ? String(open.DocumentClass ?? '').charAt(0) : '';
    if (await refusal(permissions, knownClass, true)) return;
    navigation?.navigate(INVOICE_ROUTE);
    if (!(await dispatch(loadInvoiceDetail(documentID, cached, unsavedID)))) return;
    const loadedClass = String(getState().invoiceDetail.Header.DocumentClass ?? '').charAt(0);
    if (knownClass === '' && (await refusal(permissions, loadedClass, true))) return;
    dispatch({ type: T.INVOICE_EDIT });
  };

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
    });
    navigation?.navigate(INVOICE_ROUTE, {
      InvoiceItem: header,
      DocumentID: Number(header.DocumentID ?? 0),
      SavedState: state,
    });
  };
