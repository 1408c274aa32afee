import type { AppThunk, RootState } from '../../app/state/rootState';
import type { JournalEntry } from '../../journal/tblJOURNAL';
import type { DocumentUploadBody } from '../records/uploadBody';
import type { DeviceCopy } from '../../journal/writeOnce';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import type { DocumentDetailSlice } from '../state/detailCases';

type Json = Record<string, unknown>;

/** What the save of a kind's open document needs of the kind record. */
export type SaveKind<S extends DocumentDetailSlice = DocumentDetailSlice> = Pick<
  SalesDocumentKind<S>,
  'name' | 'detail' | 'detailTypes' | 'load' | 'upload' | 'save'
>;

export interface SaveSteps<S extends DocumentDetailSlice = DocumentDetailSlice> {
  /** The action of a document the server now holds. */
  savedType: string;
  /**
   * The document's copy on the device (the outbox), which an offline save writes and an online
   * save keeps with its attempt; none for a kind that lives on the server only.
   */
  device?: DeviceKeeping<S>;
  /** Why an offline save of a kind without a device copy fails. */
  offlineText: string;
  /** Whether the save ends after the reload (and that of the recent documents) or before. */
  waitsForReload: boolean;
  /**
   * Runs what an earlier save left to follow the document (a cash sale's banking that failed),
   * once the server holds it: "" when nothing is left, else why it is not done.
   */
  pendingFollowUp?(documentID: number): Promise<string>;
}

export interface DeviceKeeping<S extends DocumentDetailSlice> {
  /** The device row of the open document (its own, or the one an earlier save wrote); 0: none. */
  rowOfEdit(slice: S): Promise<number>;
  /** Keeps the slice on the device: the offline save. */
  keep(slice: S): AppThunk<Promise<{ success: boolean; msg: string }>>;
  /** The device copy an online save writes with its attempt, in the row given (0: a new one). */
  copy(slice: S, unsavedID: number): DeviceCopy;
  /** The device row stands for the document while its save is in doubt. */
  inDoubt(documentID: number, unsavedID: number): AppThunk<Promise<void>>;
  /** The server refused the save; the edit stays open. */
  refused(slice: S, unsavedID: number, message: string): AppThunk<Promise<void>>;
  /** The server holds the document; its row is gone. */
  saved(): AppThunk<Promise<void>>;
}

/** A step a save takes once the server holds the document (a cash sale's banking post). */
export interface SaveFollowUp<S extends DocumentDetailSlice = DocumentDetailSlice> {
  /** Completes the body; what the attempt carries for the step. */
  prepare(slice: S, body: DocumentUploadBody, state: RootState): Promise<Json>;
  /** Runs it, once: "" when done, else why it was not. */
  run(entry: JournalEntry, documentID: number): Promise<string>;
  /** The save asks for a print of the document once the step is done. */
  printAfter: boolean;
}

/** The address of one document of an entity set. */
export const documentPath = (entitySet: string, documentID: number | string): string =>
  `${entitySet}('${documentID}')`;
