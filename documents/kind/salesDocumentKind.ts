import type { AppThunk, RootState } from '../../app/state/rootState';
import type { DocumentUploadBody } from '../records/uploadBody';
import type { EditorKind } from '../lineEditor/editorKind';
import type { LineQueue } from '../lineQueue';
import type { LoadOpening } from '../load/loadOpening';
import type { DocumentOpenings } from '../state/documentOpening';
import type { DeleteSteps, SaveSteps } from '../save/saveSteps';
import type { CopyRules } from '../load/copiedDocument';
import type { SalesDocument, SalesDocumentLine } from '../records/types';
import type { DetailActionTypes, DocumentDetailSlice } from '../state/detailCases';
import type { LineEditorSlice } from '../state/lineEditorCases';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';

export type QuantityField = 'QuantitySupplied' | 'QuantityOrdered' | 'QuantityBackOrdered';

export type Permissions = Record<string, boolean> | null | undefined;

/** The action types of the line list's actions (each carries the new lines and header). */
export interface LineListTypes {
  add: string;
  bulkAdd: string;
  edit: string;
  remove: string;
  stepStart: string;
  stepEnd: string;
  repriceEnd: string;
}

/** The alert that refuses a document to the user. */
export interface Refusal {
  title: string;
  text: string;
}

export type UploadSettings = Pick<
  NorlithSettingsSlice,
  'Orvane' | 'AllowManualPackingSlip' | 'DefaultLocation' | 'BranchCode' | 'DepartmentCode'
>;

/**
 * One kind of sales document (invoicing documents, sales orders): where it lives in the store,
 * its action types, and every way it differs from the other kind, as data. The shared document
 * modules take a kind; the named functions of each side are thin exports over them.
 */
export interface SalesDocumentKind<
  D extends DocumentDetailSlice = DocumentDetailSlice,
  L extends LineEditorSlice = LineEditorSlice,
> {
  /** The slice's name for the replace guard and the write journal. */
  name: 'invoice' | 'order';
  isOrder: boolean;
  /** The class of a new document when none is asked for. */
  defaultClass: string;
  route: string;
  detail(state: RootState): D;
  detailTypes: DetailActionTypes;
  /** Ends the busy mark of a new document the user may not create. */
  refusedType: string;
  /** The line actions of the open document, one at a time. */
  lineQueue: LineQueue;
  /** Which document the slice holds: what a late step checks before it writes. */
  openings: DocumentOpenings;
  editor: EditorKind<L>;
  copy: CopyRules;
  /** Whether a copy in the class keeps the lines' job codes. */
  copyKeepsJobs(
    documentClass: string,
    settings: Pick<NorlithSettingsSlice, 'JCAllowINInvoiceLines'>,
  ): boolean;
  /** The quantities a line carries, edits and sends. */
  quantityFields: readonly QuantityField[];
  /** The quantity a step on the line list changes and a stock cut is marked on. */
  stepField: 'QuantitySupplied' | 'QuantityOrdered';
  listTypes: LineListTypes;
  /** The line after a step of `step` on the line list, before its stock check. */
  stepQuantities(line: SalesDocumentLine, step: number): SalesDocumentLine;
  /** Why the stepped line (`before` as it was) cannot stand; "" when it can. */
  stepRefusal(line: SalesDocumentLine, before: SalesDocumentLine): string;
  /**
   * Whether a line the editor hands to the list (added or edited) is checked against stock
   * again there, so that the list names a cut.
   */
  checksEditedLines: boolean;
  /** The tax code of a scanned product's line when neither header nor product gives one. */
  scannedGstFallback: string;
  /** Why the user's permissions refuse a document of the class; none when they allow it. */
  permissionRefusal(
    permissions: Permissions,
    documentClass: string,
    editing: boolean,
  ): Refusal | undefined;
  /** Loads the document into the slice (from its device row, when the kind keeps one). */
  load(
    documentID: number,
    cached?: unknown,
    unsavedID?: number,
    opening?: LoadOpening,
  ): AppThunk<Promise<boolean>>;
  upload(
    document: Pick<SalesDocument, 'Header' | 'Lines' | 'Charges'>,
    settings: UploadSettings,
  ): Promise<DocumentUploadBody>;
  /** The server's entity set of the kind's documents: "INInvoice", "OEOrder". */
  entitySet: string;
  /** How the open document is saved: its entity set, its copy on the device, its reload. */
  save: SaveSteps<D>;
  /** How a document of the kind is deleted. */
  remove: DeleteSteps;
}
