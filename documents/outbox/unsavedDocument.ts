import { decodeDocumentState } from '../../database/tables/tblUNSAVED';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';

/** One row of the outbox, its stored state decoded. */
export interface UnsavedDocument {
  [column: string]: unknown;
  UnsavedID: number;
  DocumentID: number;
  Message: string;
  LastSyncedValue: number;
  SendState: string;
  State: InvoiceDetailSlice;
  Syncing: boolean;
}

/** A table row as an outbox entry; a state that cannot be read becomes an empty record. */
export function toUnsavedDocument(row: Record<string, unknown>): UnsavedDocument {
  let state: unknown = {};
  try {
    state = decodeDocumentState(String(row.State ?? ''));
  } catch (error) {
    console.log('Unreadable outbox state of row ' + String(row.UnsavedID) + '. ' + String(error));
  }
  return {
    ...row,
    UnsavedID: Number(row.UnsavedID),
    DocumentID: Number(row.DocumentID ?? 0) || 0,
    Message: String(row.Message ?? ''),
    LastSyncedValue: Number(row.LastSyncedValue ?? 0) || 0,
    SendState: String(row.SendState ?? ''),
    State: state as InvoiceDetailSlice,
    Syncing: false,
  };
}
