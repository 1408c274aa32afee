import type { RootState } from '../../app/state/rootState';
import type { JournalEntry } from '../../journal/tblJOURNAL';
import type { DocumentUploadBody } from '../records/uploadBody';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import type { DocumentDetailSlice } from '../state/detailCases';

type Json = Record<string, unknown>;

/** What the save of a kind's open document needs of the kind record. */
export type SaveKind<S extends DocumentDetailSlice = DocumentDetailSlice> = Pick<
  SalesDocumentKind<S>,
  'name' | 'detail' | 'detailTypes' | 'load' | 'upload' | 'save'
>;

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
