import type { UnknownAction } from 'redux';

import { resetAtLogout, type SliceCases } from '../../app/state/sliceReducer';
import { deepCopy } from '../records/deepCopy';
import { DELIVERY_ADDRESS_FIELDS } from '../records/fieldTable';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';

export type DocumentRecord = Record<string, unknown>;

export interface EditOptions {
  CreateNew: boolean;
  CustomerCode: string;
  SourceDocumentID: number;
  DocumentClass: string;
}

/** The fields that the invoice and order slices share. */
export interface DocumentDetailSlice {
  CurrentDocumentID: number;
  CurrentState: string;
  EditOptions: EditOptions;
  PriceCodeChanged: boolean;
  Reprice: boolean;
  Editing: boolean;
  Loading: boolean;
  LoadingLine: boolean;
  LoadingLineIndex: number;
  Saving: boolean;
  Saved: boolean;
  Cancelled: boolean;
  SaveErrorMsg: string;
  HeaderCollapsed: boolean;
  TotalsVisible: boolean;
  LineLoadErrorMsg: string;
  LineLoadHintMsg: string;
  LoadErrorMsg: string;
  Customer: DocumentRecord | null;
  /** The slice as it was when editing of an existing document began; {} when none. */
  OldState: DocumentRecord;
  Header: SalesDocumentHeader;
  Lines: SalesDocumentLine[];
  Charges: SalesDocumentCharge[];
  DeliveryAddress?: string;
  UnsavedID?: number;
  /**
   * Changes whenever another document (or the same one afresh) takes the slice: a new, copied
   * or loaded document, or a cancelled edit. Line actions asked for one document never touch
   * the next one.
   */
  DocumentSerial?: number;
  /** The key of this opening's edit in the write journal, and the serial it was made for. */
  WriteKey?: string;
  WriteKeySerial?: number;
}

/** Which opening of a document the slice holds (see `DocumentDetailSlice.DocumentSerial`). */
export const documentSerial = (slice: DocumentDetailSlice): number => slice.DocumentSerial ?? 0;

const nextSerial = (slice: DocumentDetailSlice): number => documentSerial(slice) + 1;

/** The action types of one of the two document slices. */
export interface DetailActionTypes {
  busyStart: string;
  busyEnd: string;
  lineStart: string;
  lineEnd: string;
  repriceDialog: string;
  clearLineError: string;
  clearLineHint: string;
  create: string;
  duplicate: string;
  edit: string;
  cancelSave: string;
  load: string;
  loadError: string;
  loadSuccess: string;
  changeCustomer: string;
  repriceStart: string;
  /** Reprice end and bulk add: lines and header, busy mark cleared, message dropped. */
  linesDone: string[];
  changeDeliveryCode: string;
  changeDeliveryText: string;
  changeDelivery: string;
  changeHeaderField: string;
  /** Line changes that carry the new lines and header. */
  lineChanges: string[];
  editCharge: string;
  doSave: string;
  saveFailure: string;
  clearSaveError: string;
  toggleHeader: string;
  totalsVisible: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isEmpty = (record: DocumentRecord | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

/**
 * The cases that the invoice and order slices share. `outcomeResets` are the slice's own fields
 * that a new document, an edit and a cancel clear (the cash-sale outcome of an invoice).
 */
export function detailCases<S extends DocumentDetailSlice>(
  types: DetailActionTypes,
  initial: S,
  outcomeResets: Partial<S> = {},
): SliceCases<S> {
  // Charges come along when the pass that totalled the lines computed them again.
  const linesAndHeader = (state: S, action: UnknownAction): S => ({
    ...state,
    Lines: action.Lines as SalesDocumentLine[],
    Header: action.Header as SalesDocumentHeader,
    Charges: Array.isArray(action.Charges)
      ? (action.Charges as SalesDocumentCharge[])
      : state.Charges,
  });
  const newDocument = (state: S, action: UnknownAction): S => ({
    ...state,
    ...outcomeResets,
    Editing: true,
    Saved: false,
    Cancelled: false,
    Loading: false,
    LoadErrorMsg: '',
    SaveErrorMsg: '',
    UnsavedID: 0,
    DocumentSerial: nextSerial(state),
    // The document's own key, made as it starts: never the previous document's.
    WriteKey: text(action.WriteKey),
    WriteKeySerial: nextSerial(state),
    OldState: {},
    Header: action.Header as SalesDocumentHeader,
    Lines: action.Lines as SalesDocumentLine[],
    Charges: action.Charges as SalesDocumentCharge[],
  });

  const cases: SliceCases<S> = {
    ...resetAtLogout(initial),
    [types.busyStart]: (state) => ({ ...state, Loading: true }),
    [types.busyEnd]: (state) => ({ ...state, Loading: false }),
    [types.lineStart]: (state, action) => ({
      ...state,
      LoadingLine: true,
      LoadingLineIndex: Number(action.lineIndex ?? -1),
    }),
    [types.lineEnd]: (state, action) => ({
      ...state,
      LoadingLine: false,
      LoadingLineIndex: -1,
      LineLoadErrorMsg: text(action.msg),
      LineLoadHintMsg: text(action.hintMsg),
    }),
    [types.repriceDialog]: (state, action) => ({
      ...state,
      Reprice: !!action.value,
      PriceCodeChanged: !!action.priceCodeChanged,
    }),
    [types.clearLineError]: (state) => ({ ...state, LineLoadErrorMsg: '' }),
    [types.clearLineHint]: (state) => ({ ...state, LineLoadHintMsg: '' }),
    [types.create]: (state, action) => ({
      ...newDocument(state, action),
      EditOptions: {
        CreateNew: !!action.createNew,
        CustomerCode: text(action.customerCode),
        SourceDocumentID: Number(action.sourceDocument ?? 0),
        DocumentClass: text(action.documentClass),
      },
      Customer: action.Customer as DocumentRecord,
      DeliveryAddress: text(action.FullAddress),
    }),
    [types.duplicate]: (state, action) => {
      const header = action.Header as SalesDocumentHeader;
      return {
        ...newDocument(state, action),
        EditOptions: {
          CreateNew: true,
          CustomerCode: text(header.CustomerCode),
          SourceDocumentID: Number(action.SourceDocumentID ?? 0),
          DocumentClass: text(header.DocumentClass),
        },
      };
    },
    [types.edit]: (state) => ({
      ...state,
      ...outcomeResets,
      OldState: deepCopy(state) as unknown as DocumentRecord,
      EditOptions: { ...state.EditOptions, CreateNew: false },
      Editing: true,
      Saved: false,
      Cancelled: false,
    }),
    [types.cancelSave]: (state) => ({
      ...(isEmpty(state.OldState) ? deepCopy(initial) : (deepCopy(state.OldState) as S)),
      ...outcomeResets,
      Editing: false,
      Loading: false,
      Saving: false,
      Saved: false,
      LoadErrorMsg: '',
      SaveErrorMsg: '',
      Cancelled: true,
      DocumentSerial: nextSerial(state),
    }),
    [types.load]: (state) => ({ ...state, Loading: true, LoadErrorMsg: '' }),
    [types.loadError]: (state, action) => ({
      ...state,
      Loading: false,
      LoadErrorMsg: text(action.ErrorMsg),
    }),
    [types.loadSuccess]: (state, action) => ({
      ...state,
      Loading: false,
      LoadErrorMsg: '',
      CurrentDocumentID: Number(action.DocumentID ?? 0),
      Customer: (action.Customer ?? null) as DocumentRecord | null,
      Header: action.Header as SalesDocumentHeader,
      Lines: action.Lines as SalesDocumentLine[],
      Charges: action.Charges as SalesDocumentCharge[],
      DeliveryAddress: text(action.FullAddress),
      UnsavedID: Number(action.UnsavedID ?? 0) || 0,
      DocumentSerial: nextSerial(state),
      // An outbox row brings the key of its edit; a server document gets one when edited.
      WriteKey: text(action.WriteKey),
      WriteKeySerial: nextSerial(state),
    }),
    [types.changeCustomer]: (state, action) => ({
      ...state,
      Header: action.Header as SalesDocumentHeader,
      Customer: action.Customer as DocumentRecord,
      DeliveryAddress: text(action.FullAddress),
    }),
    [types.repriceStart]: (state) => ({ ...state, Loading: true }),
    [types.changeDeliveryCode]: (state, action) => ({
      ...state,
      Header: action.header as SalesDocumentHeader,
      DeliveryAddress: text(action.deliveryAddress),
    }),
    [types.changeDeliveryText]: (state, action) => ({
      ...state,
      DeliveryAddress: text(action.fullAddress),
    }),
    [types.changeDelivery]: (state, action) => {
      const split = (action.splitAddress ?? {}) as Record<string, unknown>;
      const header = { ...state.Header };
      for (const field of DELIVERY_ADDRESS_FIELDS) header[field] = text(split[field]);
      return { ...state, Header: header, DeliveryAddress: text(action.fullAddress) };
    },
    [types.changeHeaderField]: (state, action) => ({
      ...state,
      Header: { ...state.Header, [String(action.field)]: action.value },
    }),
    [types.editCharge]: (state, action) => ({
      ...state,
      Charges: action.Charges as SalesDocumentCharge[],
      Header: action.Header as SalesDocumentHeader,
    }),
    [types.doSave]: (state) => ({ ...state, Saving: true, SaveErrorMsg: '' }),
    [types.saveFailure]: (state, action) => ({
      ...state,
      Saving: false,
      SaveErrorMsg: text(action.ErrorMsg),
    }),
    [types.clearSaveError]: (state) => ({ ...state, SaveErrorMsg: '' }),
    [types.toggleHeader]: (state) => ({ ...state, HeaderCollapsed: !state.HeaderCollapsed }),
    [types.totalsVisible]: (state, action) => ({ ...state, TotalsVisible: !!action.visible }),
  };
  for (const type of types.linesDone) {
    cases[type] = (state, action) => ({ ...linesAndHeader(state, action), Loading: false });
  }
  for (const type of types.lineChanges) cases[type] = linesAndHeader;
  return cases;
}

const clearLine = (line: SalesDocumentLine): SalesDocumentLine =>
  line && line.Loading ? { ...line, Loading: false } : line;

/**
 * Busy marks do not outlive the app: a document restored after a restart is idle, whatever
 * was running when the app stopped. The snapshot of an edit is cleared the same way.
 */
export function clearBusyMarks<S extends DocumentDetailSlice>(slice: S): S {
  const idle = (record: S): S => ({
    ...record,
    Loading: false,
    Saving: false,
    LoadingLine: false,
    LoadingLineIndex: -1,
    Reprice: false,
    Lines: Array.isArray(record.Lines) ? record.Lines.map(clearLine) : record.Lines,
  });
  const restored = idle(slice);
  if (!isEmpty(slice.OldState)) restored.OldState = idle(slice.OldState as unknown as S) as never;
  return restored;
}
