import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/store/store';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { loadUnsavedDocs } from '../outbox/outboxActions';
import { invoicePath } from './invoiceWrite';
import { deleteFromList, dropFromRecent } from './listUpdates';
import { loadInvoiceDetail } from './loadInvoice';
import { canDelete, permissionsSynced, PERMISSIONS_NOT_SYNCED } from './permissions';

const USER_PERMISSION_ERROR = 'User Permission Error';
const DELETE_REFUSED =
  'User must have write permissions for Customers and Invoices and at least read permission for Products. Please fix this in Norlith and then refresh permissions from Settings > User Permissions.';

/** The class of the document to delete, where the device knows it. */
function classOf(open: Record<string, unknown>, documentID: number, cached: unknown): string {
  if (Number(open.DocumentID) === documentID) return String(open.DocumentClass ?? '');
  return String(asRecord(cached).DocumentClass ?? '');
}

/**
 * Deletes the document on the server, with every outbox copy of it; the open document is
 * reloaded to show what the server now holds. Refusals are alerts and give no result.
 */
export const deleteInvoice =
  (
    documentID: number,
    cached?: unknown,
    unsavedID = 0,
  ): AppThunk<Promise<{ Success: boolean; ErrorMsg: string } | undefined>> =>
  async (dispatch, getState) => {
    const { userPermission, network, invoiceDetail } = getState();
    if (!permissionsSynced(userPermission.Permissions)) {
      showAlert(USER_PERMISSION_ERROR, PERMISSIONS_NOT_SYNCED);
      return undefined;
    }
    if (!canDelete(userPermission.Permissions, classOf(invoiceDetail.Header, documentID, cached))) {
      showAlert(USER_PERMISSION_ERROR, DELETE_REFUSED);
      return undefined;
    }
    if (!network.isConnected) {
      showAlert(
        'No Internet Connection',
        'Please re-establish your internet connection and try again.',
      );
      return undefined;
    }
    const isOpen = Math.trunc(Number(invoiceDetail.Header.DocumentID)) === Math.trunc(documentID);
    if (isOpen) dispatch({ type: T.INVOICE_INDICATE_BUSY_START });
    try {
      await NetworkUtils.delete(invoicePath(documentID));
      const outbox = new tblUNSAVED();
      if (unsavedID > 0) await outbox.deleteUnsavedRecord(unsavedID);
      await outbox.deleteRecord(documentID);
      await dispatch(loadUnsavedDocs());
      if (isOpen) await dispatch(loadInvoiceDetail(documentID, cached, 0));
      dispatch(dropFromRecent(documentID));
      await dispatch(deleteFromList(documentID));
      return { Success: true, ErrorMsg: '' };
    } catch (error) {
      const message = errorMessage(error);
      console.log(`Error deleting invoice ${documentID}. ${message}`);
      return { Success: false, ErrorMsg: message };
    } finally {
      if (isOpen) dispatch({ type: T.INVOICE_INDICATE_BUSY_END });
    }
  };
