/*
 * Holds the document open on the order side, using the same `detailCases` as the invoice reducer
 * but with order action types. Its initial state is the invoice one without the invoice-only
 * fields. The cases added here stop a load, mark the order as processed and end a successful save.
 * An order becomes processed either directly, when an invoice is generated, or through the order
 * list's posting, which counts only if it names the order held here.
 */
import * as T from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import { DOCUMENT_WRITE_KEY, withWriteKey, type WriteKeyAction } from './writeKey';
import { POST_PROCESSED_TEXT } from '../records/codes';
import { createDocumentHeader } from '../records/templates';
import {
  clearBusyMarks,
  detailCases,
  type DetailActionTypes,
  type DocumentDetailSlice,
} from './detailCases';
import { invoiceDetailInitialState } from './invoiceDetailReducer';

/** The one sales order, back order or standing order open on the order side. */
export type OrderDetailSlice = DocumentDetailSlice;

/**
 * The three named values are taken out only to keep them from `shared`; the rest become the
 * order's starting fields.
 */
const { SourceRouteAction, CashSaled, CashSaleError, ...shared } = invoiceDetailInitialState;

/**
 * `EditOptions` is spread into a new object so that class 'O' does not reach the invoice's initial
 * state, and the header is made anew for the same reason.
 */
export const orderDetailInitialState: OrderDetailSlice = {
  ...shared,
  EditOptions: { ...shared.EditOptions, DocumentClass: 'O' },
  Header: createDocumentHeader(true),
};

/**
 * Has the same keys as the invoice map, so `detailCases` treats both sides alike.
 */
export const ORDER_DETAIL_TYPES: DetailActionTypes = {
  busyStart: T.ORDER_INDICATE_BUSY_START,
  busyEnd: T.ORDER_INDICATE_BUSY_END,
  lineStart: T.LOAD_ORDER_LINE_START,
  lineEnd: T.LOAD_ORDER_LINE_END,
  repriceDialog: T.TOGGLE_ORDERREPRICE_DIALOG,
  clearLineError: T.CLEAR_ORDERLINE_LOADERROR,
  clearLineHint: T.CLEAR_ORDERLINE_LOADHINT,
  create: T.CREATE_ORDER,
  duplicate: T.DUPLICATE_ORDER,
  edit: T.ORDER_EDIT,
  cancelSave: T.ORDER_CANCELSAVE,
  load: T.LOAD_ORDERDETAIL,
  loadError: T.LOAD_ORDERDETAIL_ERROR,
  loadSuccess: T.LOAD_ORDERDETAIL_SUCCESS,
  changeCustomer: T.ORDER_CHANGE_CUSTOMER,
  repriceStart: T.ORDER_REPRICE_START,
  linesDone: [T.ORDER_REPRICE_END, T.ORDER_ADD_BULKLINES],
  changeDeliveryCode: T.ORDER_CHANGE_DELIVERYCODE,
  changeDeliveryText: T.ORDER_CHANGE_DELIVERYTEXT,
  changeDelivery: T.ORDER_CHANGE_DELIVERY,
  changeHeaderField: T.ORDER_CHANGE_HEADERFIELD,
  lineChanges: [
    T.ORDER_LINE_CHANGEQTYSTART,
    T.ORDER_LINE_CHANGEQTYEND,
    T.ORDER_ADD_LINE,
    T.ORDER_EDIT_LINE,
    T.ORDER_LINE_DELETE,
  ],
  editCharge: T.ORDER_EDIT_CHARGE,
  doSave: T.ORDER_DOSAVE,
  saveFailure: T.ORDER_SAVEFAILURE,
  clearSaveError: T.ORDER_CLEAR_SAVEERROR,
  toggleHeader: T.TOGGLE_ORDERDETAIL_HEADER,
  totalsVisible: T.TOGGLE_ORDER_TOTALSVISIBLE,
};

/**
 * Copies the header as well as the slice, since the old state must stay untouched.
 */
const processed = (state: OrderDetailSlice): OrderDetailSlice => ({
  ...state,
  Header: { ...state.Header, PostStatus: POST_PROCESSED_TEXT },
});

// A key sent as a numeric text matches the same number; an empty key matches nothing.
const sameKey = (key: unknown, documentID: unknown): boolean =>
  key !== null &&
  key !== undefined &&
  String(key).trim() !== '' &&
  Number(key) === Number(documentID);

const orderDetail = sliceReducer<OrderDetailSlice>(orderDetailInitialState, {
  ...detailCases(ORDER_DETAIL_TYPES, orderDetailInitialState),
  // The invoice reducer sees this action too; only a write marked 'order' belongs here.
  [DOCUMENT_WRITE_KEY]: (state, action) =>
    action.slice === 'order' ? withWriteKey(state, action as unknown as WriteKeyAction) : state,
  // Lowers the load flag only, leaving the document and any load error in place.
  [T.LOAD_ORDERDETAIL_STOP]: (state) => ({ ...state, Loading: false }),
  [T.GENERATE_INVOICE]: processed,
  // The list can post an order other than the open one, so both success and a matching key are
  // needed. With order 8 open, the key '8' matches, while 9 returns the state unchanged. The
  // empty-text test in `sameKey` matters because `Number('')` is 0, which would match a document
  // whose ID is 0.
  [T.ORDERLIST_POSTDOC_END]: (state, action) =>
    action.success === true && sameKey(action.DocumentID, state.Header?.DocumentID)
      ? processed(state)
      : state,
  [T.ORDER_SAVESUCCESS]: (state, action) => {
    // A missing ID becomes 0, as `Number` would otherwise give NaN for undefined.
    const documentID = Number(action.documentID ?? 0);
    // Closes the edit: the snapshot and errors go, the busy flags drop, and the edit options now
    // point to the saved document with the class its header has.
    return {
      ...state,
      EditOptions: {
        ...state.EditOptions,
        SourceDocumentID: documentID,
        DocumentClass: state.Header.DocumentClass,
      },
      OldState: {},
      Editing: false,
      Loading: false,
      LoadErrorMsg: '',
      SaveErrorMsg: '',
      Saving: false,
      Saved: true,
      Cancelled: false,
      CurrentDocumentID: documentID,
    };
  },
});

export default orderDetail;

/** After a restart the order is idle. */
export const afterRestore = (slice: OrderDetailSlice): OrderDetailSlice => clearBusyMarks(slice);

declare module '../../app/state/rootState' {
  // Gives `orderOpenings` a typed `state.orderDetail` to select; it adds no reducer at run time.
  interface RootState {
    orderDetail: ReturnType<typeof orderDetail>;
  }
}
