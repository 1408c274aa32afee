import type { AppThunk } from '../../app/state/rootState';
import { INVOICE_KIND } from './invoiceKind';
import { deleteDocument, type DeleteResult } from '../save/deleteDocument';

/**
 * Deletes the document on the server, with every outbox copy of it; the open document is
 * reloaded to show what the server now holds. Refusals are alerts and give no result.
 */
export const deleteInvoice = (
  documentID: number,
  cached?: unknown,
  unsavedID = 0,
): AppThunk<Promise<DeleteResult | undefined>> =>
  deleteDocument(INVOICE_KIND, documentID, cached, unsavedID);
