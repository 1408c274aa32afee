/*
 * Holds the document open on the invoicing side and takes it through loading, editing and saving.
 * Most transitions come from `detailCases`, which gets this side's action types, its initial state
 * and the two cash sale fields with their resting values. The cases written out here add the keyed
 * write and the end of a successful save. The order side builds its own initial state from the one
 * below, so a change to that record reaches both slices.
 */
import * as T from '../../app/actionTypes';
import { INVOICE_STATE_BROWSE } from '../../app/constants';
import { sliceReducer } from '../../app/state/sliceReducer';
import { DOCUMENT_WRITE_KEY, withWriteKey, type WriteKeyAction } from './writeKey';
import { createDocumentHeader } from '../records/templates';
import type { SalesDocumentHeader } from '../records/types';
import {
  clearBusyMarks,
  detailCases,
  type DetailActionTypes,
  type DocumentDetailSlice,
} from './detailCases';

export type { DocumentRecord, EditOptions } from './detailCases';

/** The one invoice, credit note, quote or standing invoice open on the invoicing side. */
export interface InvoiceDetailSlice extends DocumentDetailSlice {
  SourceRouteAction: string;
  /**
   * Set by the save success case from the action's `cashSaled`, whose truthiness alone counts.
   */
  CashSaled: boolean;
  /**
   * Can be non-empty while `Saved` is true, because one save success action carries both results.
   */
  CashSaleError: string;
}

/**
 * The order slice spreads this record after taking out `SourceRouteAction`, `CashSaled` and
 * `CashSaleError`, so any other field added here appears there too. The spread is shallow:
 * `Customer`, `OldState`, `Lines` and `Charges` are the same objects in both initial states and
 * must be replaced, not changed in place.
 */
export const invoiceDetailInitialState: InvoiceDetailSlice = {
  CurrentDocumentID: 0,
  SourceRouteAction: '',
  CurrentState: INVOICE_STATE_BROWSE,
  EditOptions: { CreateNew: true, CustomerCode: '', SourceDocumentID: 0, DocumentClass: 'I' },
  PriceCodeChanged: false,
  Reprice: false,
  Editing: false,
  Loading: false,
  LoadingLine: false,
  LoadingLineIndex: -1,
  Saving: false,
  CashSaled: false,
  CashSaleError: '',
  Saved: false,
  Cancelled: false,
  SaveErrorMsg: '',
  HeaderCollapsed: false,
  TotalsVisible: false,
  LineLoadErrorMsg: '',
  LineLoadHintMsg: '',
  LoadErrorMsg: '',
  Customer: {},
  OldState: {},
  Header: createDocumentHeader(),
  Lines: [],
  Charges: [],
};

/**
 * Translates the step names `detailCases` works with into this side's action types. `linesDone`
 * and `lineChanges` take lists, so several actions can stand for one step.
 */
export const INVOICE_DETAIL_TYPES: DetailActionTypes = {
  busyStart: T.INVOICE_INDICATE_BUSY_START,
  busyEnd: T.INVOICE_INDICATE_BUSY_END,
  lineStart: T.LOAD_INVOICE_LINE_START,
  lineEnd: T.LOAD_INVOICE_LINE_END,
  repriceDialog: T.TOGGLE_INVOICEREPRICE_DIALOG,
  clearLineError: T.CLEAR_INVOICELINE_LOADERROR,
  clearLineHint: T.CLEAR_INVOICELINE_LOADHINT,
  create: T.CREATE_INVOICE,
  duplicate: T.DUPLICATE_INVOICE,
  edit: T.INVOICE_EDIT,
  cancelSave: T.INVOICE_CANCELSAVE,
  load: T.LOAD_INVOICEDETAIL,
  loadError: T.LOAD_INVOICEDETAIL_ERROR,
  loadSuccess: T.LOAD_INVOICEDETAIL_SUCCESS,
  changeCustomer: T.INVOICE_CHANGE_CUSTOMER,
  repriceStart: T.INVOICE_REPRICE_START,
  linesDone: [T.INVOICE_REPRICE_END, T.INVOICE_ADD_BULKLINES],
  changeDeliveryCode: T.INVOICE_CHANGE_DELIVERYCODE,
  changeDeliveryText: T.INVOICE_CHANGE_DELIVERYTEXT,
  changeDelivery: T.INVOICE_CHANGE_DELIVERY,
  changeHeaderField: T.INVOICE_CHANGE_HEADERFIELD,
  lineChanges: [
    T.INVOICE_LINE_CHANGEQTYSTART,
    T.INVOICE_LINE_CHANGEQTYEND,
    T.INVOICE_ADD_LINE,
    T.INVOICE_EDIT_LINE,
    T.INVOICE_LINE_DELETE,
  ],
  editCharge: T.INVOICE_EDIT_CHARGE,
  doSave: T.INVOICE_DOSAVE,
  saveFailure: T.INVOICE_SAVEFAILURE,
  clearSaveError: T.INVOICE_CLEAR_SAVEERROR,
  toggleHeader: T.TOGGLE_INVOICEDETAIL_HEADER,
  totalsVisible: T.TOGGLE_INVOICE_TOTALSVISIBLE,
};

/**
 * The spread comes first, so a case written below it would win over a shared one with the same
 * action type.
 */
const invoiceDetail = sliceReducer<InvoiceDetailSlice>(invoiceDetailInitialState, {
  ...detailCases(INVOICE_DETAIL_TYPES, invoiceDetailInitialState, {
    CashSaled: false,
    CashSaleError: '',
  }),
  // Both document reducers listen to this one action type, and `slice` says whose write it is.
  // Returning the same state object for the other side keeps this slice unchanged by reference.
  [DOCUMENT_WRITE_KEY]: (state, action) =>
    action.slice === 'invoice' ? withWriteKey(state, action as unknown as WriteKeyAction) : state,
  [T.INVOICE_SAVESUCCESS]: (state, action) => {
    // A missing ID becomes 0 and a numeric text becomes its number, so '12' is stored as 12.
    const documentID = Number(action.documentID ?? 0);
    // The header is copied with the saved ID, so that it agrees with `SourceDocumentID` and
    // `CurrentDocumentID` set below.
    const header: SalesDocumentHeader = { ...state.Header, DocumentID: documentID };
    // Ends the edit in one step: the snapshot in `OldState` is dropped, the busy flags and both
    // error texts are cleared, and `Saved` goes up.
    return {
      ...state,
      Header: header,
      EditOptions: {
        ...state.EditOptions,
        SourceDocumentID: documentID,
        DocumentClass: header.DocumentClass,
      },
      OldState: {},
      Editing: false,
      Loading: false,
      Saving: false,
      Cancelled: false,
      LoadErrorMsg: '',
      SaveErrorMsg: '',
      Saved: true,
      UnsavedID: Number(action.unsavedID ?? 0),
      CashSaled: !!action.cashSaled,
      CashSaleError: typeof action.cashSaleError === 'string' ? action.cashSaleError : '',
      CurrentDocumentID: documentID,
    };
  },
});

export default invoiceDetail;

/** After a restart the document is idle. */
export const afterRestore = (slice: InvoiceDetailSlice): InvoiceDetailSlice =>
  clearBusyMarks(slice);

declare module '../../app/state/rootState' {
  // Types only: this adds the key to `RootState` but mounts no reducer. The selector behind
  // `invoiceOpenings` reads the slice under this same key.
  interface RootState {
    invoiceDetail: ReturnType<typeof invoiceDetail>;
  }
}
