import type { OutboxDocument } from '../../database/tables/tblUNSAVED';
import type { JournalEntry } from '../../journal/tblJOURNAL';
import type { DeviceCopy, WritePlan } from '../../journal/writeOnce';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import type { DocumentUploadBody } from '../records/uploadBody';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';

/** How the outbox sends the documents it keeps: registered by their kind (the invoices). */
export interface OutboxKind {
  /** The body a row's document sends. */
  upload(document: OutboxDocument, settings: NorlithSettingsSlice): Promise<DocumentUploadBody>;
  /** The write of the body, the row as its device copy. */
  plan(
    document: OutboxDocument,
    body: DocumentUploadBody,
    link: { unsavedID?: number; writeKey?: string },
    copy: DeviceCopy,
  ): WritePlan;
  /** What follows once the server holds the document (a cash sale's banking): "" when done. */
  followUp(entry: JournalEntry, documentID: number): Promise<string>;
  /** Reads the server's document into the kind's slice again, after its row was uploaded. */
  reload(documentID: number): ReturnType<SalesDocumentKind['load']>;
}

let installed: OutboxKind | null = null;

/** Hands the outbox the kind of its documents; done with the database layer, and by test stores. */
export function installOutboxKind(kind: OutboxKind): void {
  installed = kind;
}

export function outboxKind(): OutboxKind {
  if (!installed) throw new Error('The outbox has no kind: installOutboxKind first.');
  return installed;
}
