/*
 * Supplies the invoicing steps of a document delete: a permission test that can refuse it, the
 * removal of the outbox copies and the removal from the list. The test reads the open invoice and
 * the user's permissions, and shows its own alert on a refusal, so the caller needs just the
 * boolean.
 */
import * as v from 'valibot';

import { showAlert } from '../../app/alert';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { record } from '../../server/records/parseServerRecord';
import type { SalesDocumentHeader } from '../records/types';
import { loadUnsavedDocs } from '../outbox/outboxActions';
import type { DeleteSteps } from '../save/saveSteps';
import { deleteFromList } from '../lists/listUpdates';
import { canDelete, permissionsSynced, PERMISSIONS_NOT_SYNCED } from './permissions';

const USER_PERMISSION_ERROR = 'User Permission Error';
const DELETE_REFUSED =
  'User must have write permissions for Customers and Invoices and at least read permission for Products. Please fix this in Norlith and then refresh permissions from Settings > User Permissions.';

const cachedClass = record({ DocumentClass: v.string() });

/** The class of the document to delete, where the device knows it ("" where it does not). */
function classOf(open: SalesDocumentHeader, documentID: number, cached: unknown): string {
  // The open header wins over the cached row, which is used only when another document is open and
  // counts only if its DocumentClass is a string.
  if (Number(open.DocumentID) === documentID) return String(open.DocumentClass ?? '');
  const parsed = v.safeParse(cachedClass, cached);
  return parsed.success ? parsed.output.DocumentClass : '';
}

/** Deleting an invoicing document: its class's permission, and its outbox copies go too. */
export const INVOICE_DELETE_STEPS: DeleteSteps = {
  refused(state, documentID, cached) {
    const permissions = state.userPermission.Permissions;
    if (!permissionsSynced(permissions)) {
      showAlert(USER_PERMISSION_ERROR, PERMISSIONS_NOT_SYNCED);
      return true;
    }
    if (!canDelete(permissions, classOf(state.invoiceDetail.Header, documentID, cached))) {
      showAlert(USER_PERMISSION_ERROR, DELETE_REFUSED);
      return true;
    }
    return false;
  },
  dropDeviceCopies: (documentID, unsavedID) => async (dispatch) => {
    const outbox = new tblUNSAVED();
    // The outbox is cleared by row key when one is given, then by document key; the reload comes
    // last so that the list reflects both.
    if (unsavedID > 0) await outbox.deleteUnsavedRecord(unsavedID);
    await outbox.deleteRecord(documentID);
    await dispatch(loadUnsavedDocs());
  },
  dropFromList: deleteFromList,
};
