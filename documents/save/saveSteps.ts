import type { AppThunk, RootState } from '../../app/state/rootState';
import type { DeviceCopy } from '../../journal/writeOnce';
import type { DocumentDetailSlice } from '../state/detailCases';

/** How a kind's open document is saved: the save steps its kind record carries. */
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

/** What deleting a document of a kind does differently. */
export interface DeleteSteps {
  /** Alerts why the user may not delete the document; true when refused. */
  refused(state: RootState, documentID: number, cached: unknown): boolean;
  /** Removes the document's copies kept on the device (its outbox rows); none for a kind without. */
  dropDeviceCopies?(documentID: number, unsavedID: number): AppThunk<Promise<void>>;
  /** Removes it from the kind's list and local header table. */
  dropFromList(documentID: number): AppThunk<Promise<void>>;
}
