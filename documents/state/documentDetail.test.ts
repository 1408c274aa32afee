/*
 * Runs the invoice and order detail reducers through the same scenarios, then through what each
 * does alone. A table pairs every step with the action type of either slice, and `loaded` supplies
 * an open document 77 as the usual starting point. Each test feeds plain actions to a reducer and
 * passes the returned slice on to the next call, without a store or thunks. The closing groups
 * cover the outbox and cash-sale results of an invoice and the post status of an order.
 */
import type { UnknownAction } from 'redux';

import * as T from '../../app/actionTypes';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { DocumentDetailSlice } from './detailCases';
import invoiceDetail, { invoiceDetailInitialState } from './invoiceDetailReducer';
import orderDetail, { orderDetailInitialState } from './orderDetailReducer';

/**
 * The view of a reducer that both slices fit, so one table can hold the two. Fields of one slice
 * alone, such as `CashSaled`, are not visible through it, which is why the invoice and order
 * groups at the end call their reducers directly.
 */
type Reducer = (
  state: DocumentDetailSlice | undefined,
  action: UnknownAction,
) => DocumentDetailSlice;

// The two slices are twins: each row names the action of either slice.
const SLICES = [
  {
    name: 'invoiceDetail',
    reduce: invoiceDetail as unknown as Reducer,
    initial: invoiceDetailInitialState as DocumentDetailSlice,
    t: {
      edit: T.INVOICE_EDIT,
      cancel: T.INVOICE_CANCELSAVE,
      create: T.CREATE_INVOICE,
      duplicate: T.DUPLICATE_INVOICE,
      loadSuccess: T.LOAD_INVOICEDETAIL_SUCCESS,
      headerField: T.INVOICE_CHANGE_HEADERFIELD,
      editLine: T.INVOICE_EDIT_LINE,
      editCharge: T.INVOICE_EDIT_CHARGE,
      changeCustomer: T.INVOICE_CHANGE_CUSTOMER,
      doSave: T.INVOICE_DOSAVE,
      saveFailure: T.INVOICE_SAVEFAILURE,
      saveSuccess: T.INVOICE_SAVESUCCESS,
      busyStart: T.INVOICE_INDICATE_BUSY_START,
      busyEnd: T.INVOICE_INDICATE_BUSY_END,
      lineStart: T.LOAD_INVOICE_LINE_START,
      lineEnd: T.LOAD_INVOICE_LINE_END,
      reprice: T.TOGGLE_INVOICEREPRICE_DIALOG,
      repriceStart: T.INVOICE_REPRICE_START,
      repriceEnd: T.INVOICE_REPRICE_END,
      bulk: T.INVOICE_ADD_BULKLINES,
      delivery: T.INVOICE_CHANGE_DELIVERY,
      deliveryCode: T.INVOICE_CHANGE_DELIVERYCODE,
      deliveryText: T.INVOICE_CHANGE_DELIVERYTEXT,
      toggleHeader: T.TOGGLE_INVOICEDETAIL_HEADER,
      totals: T.TOGGLE_INVOICE_TOTALSVISIBLE,
      clearSave: T.INVOICE_CLEAR_SAVEERROR,
      clearLineError: T.CLEAR_INVOICELINE_LOADERROR,
      clearLineHint: T.CLEAR_INVOICELINE_LOADHINT,
      load: T.LOAD_INVOICEDETAIL,
      loadError: T.LOAD_INVOICEDETAIL_ERROR,
    },
  },
  {
    name: 'orderDetail',
    reduce: orderDetail as unknown as Reducer,
    initial: orderDetailInitialState,
    t: {
      edit: T.ORDER_EDIT,
      cancel: T.ORDER_CANCELSAVE,
      create: T.CREATE_ORDER,
      duplicate: T.DUPLICATE_ORDER,
      loadSuccess: T.LOAD_ORDERDETAIL_SUCCESS,
      headerField: T.ORDER_CHANGE_HEADERFIELD,
      editLine: T.ORDER_EDIT_LINE,
      editCharge: T.ORDER_EDIT_CHARGE,
      changeCustomer: T.ORDER_CHANGE_CUSTOMER,
      doSave: T.ORDER_DOSAVE,
      saveFailure: T.ORDER_SAVEFAILURE,
      saveSuccess: T.ORDER_SAVESUCCESS,
      busyStart: T.ORDER_INDICATE_BUSY_START,
      busyEnd: T.ORDER_INDICATE_BUSY_END,
      lineStart: T.LOAD_ORDER_LINE_START,
      lineEnd: T.LOAD_ORDER_LINE_END,
      reprice: T.TOGGLE_ORDERREPRICE_DIALOG,
      repriceStart: T.ORDER_REPRICE_START,
      repriceEnd: T.ORDER_REPRICE_END,
      bulk: T.ORDER_ADD_BULKLINES,
      delivery: T.ORDER_CHANGE_DELIVERY,
      deliveryCode: T.ORDER_CHANGE_DELIVERYCODE,
      deliveryText: T.ORDER_CHANGE_DELIVERYTEXT,
      toggleHeader: T.TOGGLE_ORDERDETAIL_HEADER,
      totals: T.TOGGLE_ORDER_TOTALSVISIBLE,
      clearSave: T.ORDER_CLEAR_SAVEERROR,
      clearLineError: T.CLEAR_ORDERLINE_LOADERROR,
      clearLineHint: T.CLEAR_ORDERLINE_LOADHINT,
      load: T.LOAD_ORDERDETAIL,
      loadError: T.LOAD_ORDERDETAIL_ERROR,
    },
  },
];

/**
 * Shared by the tests, so it must not be changed in place; a restored customer is compared with it
 * by value.
 */
const customer = { CustomerCode: 'ACME', CustomerName: 'Acme' };

/**
 * Opens document 77 by reducing a load success from undefined, which makes the reducer begin at
 * its initial slice. The action carries no outbox key or write key. The load counts as one
 * opening, so `DocumentSerial` goes from 0 to 1, a number the cancel tests below build on.
 */
function loaded(reduce: Reducer, loadSuccess: string, order: boolean): DocumentDetailSlice {
  // The fields after the spread override the template's. The etag is OData's version mark of a
  // record; a cancelled edit has to bring it back with the rest of the header.
  const header = {
    ...createDocumentHeader(order),
    DocumentID: 77,
    CustomerCode: 'ACME',
    DocumentClass: order ? 'O' : 'I',
    '@odata.etag': 'W/"3"',
  };
  const line = {
    ...createDocumentLine(order),
    LineID: 5,
    ProductCode: 'BOLT',
    QuantitySupplied: 2,
  };
  return reduce(undefined, {
    type: loadSuccess,
    DocumentID: 77,
    Customer: customer,
    Header: header,
    Lines: [line],
    Charges: createCharges(),
    FullAddress: '1 High St',
  });
}

describe.each(SLICES)('$name', ({ name, reduce, initial, t }) => {
  // The expected values that differ between the twins hang on this flag.
  const order = name === 'orderDetail';

  test('starts with its template header and class', () => {
    expect(initial.Header.DocumentClass).toBe(order ? 'O' : 'I');
    // An order header lacks the key altogether, which `in` can tell apart from a key that is
    // present but undefined.
    expect('DocumentNo' in initial.Header).toBe(!order);
    expect(initial.EditOptions.DocumentClass).toBe(order ? 'O' : 'I');
    expect(initial.CurrentState).toBe('BrowseMode');
  });

  // Each row holds a title, a function that makes the action from the state before it, and the
  // part of the slice expected afterwards. Fields a row does not name are not compared.
  test.each<[string, (s: DocumentDetailSlice) => UnknownAction, Partial<DocumentDetailSlice>]>([
    ['busy start', () => ({ type: t.busyStart }), { Loading: true }],
    ['busy end', () => ({ type: t.busyEnd }), { Loading: false }],
    [
      'line start',
      () => ({ type: t.lineStart, lineIndex: 2 }),
      { LoadingLine: true, LoadingLineIndex: 2 },
    ],
    [
      'line end',
      () => ({ type: t.lineEnd, msg: 'no price', hintMsg: 'low stock' }),
      {
        LoadingLine: false,
        LoadingLineIndex: -1,
        LineLoadErrorMsg: 'no price',
        LineLoadHintMsg: 'low stock',
      },
    ],
    [
      'reprice dialog',
      () => ({ type: t.reprice, value: true, priceCodeChanged: true }),
      { Reprice: true, PriceCodeChanged: true },
    ],
    ['load', () => ({ type: t.load }), { Loading: true, LoadErrorMsg: '' }],
    [
      'load error',
      () => ({ type: t.loadError, ErrorMsg: 'gone' }),
      { Loading: false, LoadErrorMsg: 'gone' },
    ],
    ['do save', () => ({ type: t.doSave }), { Saving: true, SaveErrorMsg: '' }],
    [
      'save failure',
      () => ({ type: t.saveFailure, ErrorMsg: 'refused' }),
      { Saving: false, SaveErrorMsg: 'refused' },
    ],
    ['totals visible', () => ({ type: t.totals, visible: true }), { TotalsVisible: true }],
    [
      'delivery text',
      () => ({ type: t.deliveryText, fullAddress: '2 Low' }),
      { DeliveryAddress: '2 Low' },
    ],
    [
      'header field',
      (s) => ({ type: t.headerField, field: 'Comment', value: 'rush' }),
      { Header: expect.objectContaining({ Comment: 'rush', DocumentID: 77 }) },
    ],
    [
      'reprice end (message dropped)',
      () => ({ type: t.repriceEnd, Header: { X: 1 }, Lines: [{ Y: 2 }], ErrorMsg: 'partly' }),
      { Loading: false, Header: { X: 1 } as never, Lines: [{ Y: 2 }] as never },
    ],
    [
      'bulk lines',
      () => ({ type: t.bulk, Header: { X: 3 }, Lines: [], ErrorMsg: '' }),
      { Loading: false, Header: { X: 3 } as never, Lines: [] },
    ],
    [
      'delivery split',
      () => ({
        type: t.delivery,
        fullAddress: 'A, B',
        splitAddress: {
          DeliveryAddress1: 'A',
          DeliveryAddress2: 'B',
          DeliveryAddress3: '',
          DeliveryAddress4: '',
          DeliveryAddress5: '',
        },
      }),
      {
        DeliveryAddress: 'A, B',
        Header: expect.objectContaining({
          DeliveryAddress1: 'A',
          DeliveryAddress2: 'B',
          DocumentID: 77,
        }),
      },
    ],
    [
      'delivery code',
      () => ({ type: t.deliveryCode, header: { D: 1 }, deliveryAddress: 'X' }),
      { DeliveryAddress: 'X', Header: { D: 1 } as never },
    ],
  ])('%s', (_name, action, expected) => {
    // Both busy marks are switched on first. A load success leaves `Loading` false, so without
    // this a row expecting false would pass even if its action did nothing.
    const before = { ...loaded(reduce, t.loadSuccess, order), Loading: true, LoadingLine: true };
    const after = reduce(before, action(before));
    expect(after).toMatchObject(expected);
    // A handled action has to give a new object, because Redux subscribers notice a change by
    // comparing references.
    expect(after).not.toBe(before);
  });

  test('a load without an outbox key sets it to 0', () => {
    // The action has no `UnsavedID`, and the slice must then hold the number 0 rather than
    // undefined or NaN.
    const state = loaded(reduce, t.loadSuccess, order);
    expect(state).toMatchObject({
      CurrentDocumentID: 77,
      UnsavedID: 0,
      DeliveryAddress: '1 High St',
      Loading: false,
    });
    expect(state.Customer).toEqual(customer);
  });

  test('toggling the header twice returns it; clearing messages clears only them', () => {
    let state = loaded(reduce, t.loadSuccess, order);
    state = reduce(state, { type: t.toggleHeader });
    expect(state.HeaderCollapsed).toBe(true);
    expect(reduce(state, { type: t.toggleHeader }).HeaderCollapsed).toBe(false);
    // The three messages are set directly, each with its own text. Every clearing action empties
    // one of them, so all three are needed to reach the empty result.
    state = { ...state, SaveErrorMsg: 's', LineLoadErrorMsg: 'e', LineLoadHintMsg: 'h' };
    state = reduce(reduce(reduce(state, { type: t.clearSave }), { type: t.clearLineError }), {
      type: t.clearLineHint,
    });
    expect([state.SaveErrorMsg, state.LineLoadErrorMsg, state.LineLoadHintMsg]).toEqual([
      '',
      '',
      '',
    ]);
  });

  test('cancelling an edit puts back the document exactly as it was when editing began', () => {
    const start = loaded(reduce, t.loadSuccess, order);
    // A separate copy, so the comparison at the end cannot be fooled by a change to the header
    // object itself. `structuredClone` keeps dates as Date objects.
    const originalHeader = structuredClone(start.Header);
    // Starting the edit stores a deep copy of the whole slice in `OldState`; the cancel below
    // restores from that copy.
    let state = reduce(start, { type: t.edit });
    expect(state).toMatchObject({ Editing: true, Saved: false, Cancelled: false });
    expect(state.EditOptions.CreateNew).toBe(false);

    // From here on each part that the cancel must bring back is altered: header, lines, charges,
    // customer and address.
    state = reduce(state, { type: t.headerField, field: 'Comment', value: 'changed' });
    state = reduce(state, { type: t.editLine, Header: state.Header, Lines: [] });
    state = reduce(state, { type: t.editCharge, Header: state.Header, Charges: [] });
    state = reduce(state, {
      type: t.changeCustomer,
      Header: state.Header,
      Customer: { CustomerCode: 'B' },
      FullAddress: 'Elsewhere',
    });
    // The edit changed copies: the snapshot is untouched by later changes of the line records.
    (start.Lines[0] as { QuantitySupplied: number }).QuantitySupplied = 99;
    // The cancel arrives in the middle of a save that also shows an error, so it has to clear both
    // marks besides restoring the document.
    state = reduce({ ...state, Saving: true, SaveErrorMsg: 'x' }, { type: t.cancel });

    expect(state.Header).toEqual(originalHeader);
    // The header has been deep-copied twice by now, once into the snapshot and once out of it. A
    // copy by way of JSON would have turned the date into text.
    expect(state.Header.DocumentDate).toBeInstanceOf(Date);
    // The quantity is 2, not the 99 written into the original line after the edit began: the
    // snapshot shares no line records with the slice it was taken from.
    expect(state.Lines.map((l) => [l.LineID, l.QuantitySupplied])).toEqual([[5, 2]]);
    // The template's three charges are back, although the edit had emptied the list.
    expect(state.Charges).toHaveLength(3);
    expect(state.Customer).toEqual(customer);
    expect(state.DeliveryAddress).toBe('1 High St');
    expect(state).toMatchObject({
      Editing: false,
      Cancelled: true,
      Saving: false,
      SaveErrorMsg: '',
      OldState: {},
    });
  });

  test.each(['create', 'duplicate'] as const)(
    'cancelling a document made by %s gives the initial slice',
    (kind) => {
      // The class differs from the slice's default (B instead of O, Q instead of I), so the class
      // expected in `EditOptions` can come only from the action.
      const header = {
        ...createDocumentHeader(order),
        CustomerCode: 'ACME',
        DocumentClass: order ? 'B' : 'Q',
      };
      // Creating starts at the initial slice, while duplicating starts at the loaded document 77.
      // A duplicate takes its customer code and class from the header, whereas a create action
      // names them itself.
      let state =
        kind === 'create'
          ? reduce(initial, {
              type: t.create,
              createNew: true,
              customerCode: 'ACME',
              sourceDocument: 0,
              documentClass: header.DocumentClass,
              Customer: customer,
              Header: header,
              Lines: [],
              Charges: createCharges(),
              FullAddress: 'Addr',
            })
          : reduce(loaded(reduce, t.loadSuccess, order), {
              type: t.duplicate,
              SourceDocumentID: 77,
              Header: header,
              Lines: [],
              Charges: createCharges(),
            });
      // Neither kind takes a snapshot, and the empty `OldState` is what later tells the cancel to
      // fall back to the initial slice.
      expect(state).toMatchObject({
        Editing: true,
        UnsavedID: 0,
        OldState: {},
        EditOptions: {
          CreateNew: true,
          CustomerCode: 'ACME',
          SourceDocumentID: kind === 'create' ? 0 : 77,
          DocumentClass: header.DocumentClass,
        },
        // A duplicate keeps the customer and address of the source just loaded.
        DeliveryAddress: kind === 'create' ? 'Addr' : '1 High St',
      });
      // The serial is counted on from the current slice and not put back. Create gives 1 and its
      // cancel 2; load gives 1, duplicate 2 and cancel 3. The rest is compared in full, so a
      // customer or line left over from document 77 would fail.
      state = reduce(state, { type: t.cancel });
      // Another opening of the slice: line actions asked before the cancel do not apply to it.
      expect(state).toEqual({
        ...initial,
        Cancelled: true,
        DocumentSerial: kind === 'create' ? 2 : 3,
      });
    },
  );

  test('a failed save stays in editing; a successful one leaves it with the new key', () => {
    let state = reduce(loaded(reduce, t.loadSuccess, order), { type: t.edit });
    // The failure ends `Saving` but leaves `Editing` alone, so the user's changes stay open for
    // another try.
    state = reduce(reduce(state, { type: t.doSave }), { type: t.saveFailure, ErrorMsg: 'locked' });
    expect(state).toMatchObject({ Editing: true, Saving: false, SaveErrorMsg: 'locked' });
    // Key 78 differs from the loaded 77, which shows that the key after a save is taken from the
    // action.
    state = reduce(reduce(state, { type: t.doSave }), {
      type: t.saveSuccess,
      savedOnline: true,
      documentID: 78,
      unsavedID: 0,
      cashSaled: false,
      cashSaleError: '',
    });
    expect(state).toMatchObject({
      Editing: false,
      Saving: false,
      Saved: true,
      Cancelled: false,
      OldState: {},
      CurrentDocumentID: 78,
      EditOptions: { CreateNew: false, SourceDocumentID: 78, DocumentClass: order ? 'O' : 'I' },
    });
    // An order header keeps its key until the reload that follows the save.
    expect(state.Header.DocumentID).toBe(order ? 77 : 78);
    // The flag belongs to the action and must not end up as a field of the slice.
    expect('savedOnline' in state).toBe(false);
  });

  test('an action of another slice leaves it as it is', () => {
    const state = loaded(reduce, t.loadSuccess, order);
    // Each slice gets the reprice start of its twin. Its own would set `Loading`; the other's must
    // return the very same object, so nothing that depends on the slice is updated for no reason.
    expect(
      reduce(state, {
        type: T.CREATE_ORDER === t.create ? T.INVOICE_REPRICE_START : T.ORDER_REPRICE_START,
      }),
    ).toBe(state);
    expect(reduce(state, { type: 'Some_Other_Action' })).toBe(state);
  });

  test('logout gives the initial slice', () => {
    // Logout hands back the initial object itself, not a copy. Code that changed a slice in place
    // afterwards would therefore alter the starting state of later documents too.
    expect(reduce(loaded(reduce, t.loadSuccess, order), { type: T.DO_LOGOUT })).toBe(initial);
  });
});

describe('invoice only', () => {
  test('a save into the outbox of a new invoice keeps key 0 and records the outbox row', () => {
    let state = invoiceDetail(invoiceDetailInitialState, {
      type: T.CREATE_INVOICE,
      createNew: true,
      customerCode: 'ACME',
      sourceDocument: 0,
      documentClass: 'I',
      Customer: customer,
      Header: createDocumentHeader(),
      Lines: [],
      Charges: createCharges(),
      FullAddress: '',
    });
    // The server has not given the invoice a key, so the document key is 0 and outbox row 12
    // identifies it.
    state = invoiceDetail(state, {
      type: T.INVOICE_SAVESUCCESS,
      savedOnline: false,
      documentID: 0,
      unsavedID: 12,
      cashSaled: false,
      cashSaleError: '',
    });
    // `CreateNew` stays true, unlike after an online save: the invoice is saved on the device but
    // is still new to the server.
    expect(state).toMatchObject({
      CurrentDocumentID: 0,
      UnsavedID: 12,
      Saved: true,
      EditOptions: { CreateNew: true },
    });
  });

  test('a cash-sale outcome is kept after the save and cleared by the next edit', () => {
    // The sale and its error text arrive together, and both have to be kept. No edit comes first,
    // since the case works from the initial slice as well.
    let state = invoiceDetail(invoiceDetailInitialState, {
      type: T.INVOICE_SAVESUCCESS,
      documentID: 5,
      unsavedID: 0,
      cashSaled: true,
      cashSaleError: 'bank refused',
    });
    expect(state).toMatchObject({ CashSaled: true, CashSaleError: 'bank refused' });
    state = invoiceDetail(state, { type: T.INVOICE_EDIT });
    expect(state).toMatchObject({ CashSaled: false, CashSaleError: '' });
  });
});

describe('order only', () => {
  // Builds an open order with the given key. The header is spread into a new object because the
  // initial slice is shared with the other tests, and the status is set so that an action without
  // effect visibly leaves it.
  const withKey = (id: number) => ({
    ...orderDetailInitialState,
    Header: { ...orderDetailInitialState.Header, DocumentID: id, PostStatus: 'U' },
  });

  // Each row gives an action and the post status that open order 40 should have after it. A
  // generated invoice is matched by its `orderID`, not by its own key 9. A posted order counts
  // only when the post succeeded and the key is that of the open order, be it a number or text.
  test.each<[string, UnknownAction, string]>([
    ['a generated invoice', { type: T.GENERATE_INVOICE, invoiceID: 9, orderID: 40 }, 'Processed'],
    [
      'a posted order of the same key',
      { type: T.ORDERLIST_POSTDOC_END, success: true, DocumentID: 40 },
      'Processed',
    ],
    [
      'the same key as text',
      { type: T.ORDERLIST_POSTDOC_END, success: true, DocumentID: '40' },
      'Processed',
    ],
    ['a failed post', { type: T.ORDERLIST_POSTDOC_END, success: false, DocumentID: 40 }, 'U'],
    ['another order', { type: T.ORDERLIST_POSTDOC_END, success: true, DocumentID: 41 }, 'U'],
    ['an empty key', { type: T.ORDERLIST_POSTDOC_END, success: true, DocumentID: '' }, 'U'],
  ])('%s', (_name, action, status) => {
    // These actions concern orders in general, so the reducer has to compare keys before it
    // touches the open one.
    expect(orderDetail(withKey(40), action).Header.PostStatus).toBe(status);
  });

  test('a load stop ends the busy mark', () => {
    // The mark is set beforehand, so false can only come from the stop action, which the invoice
    // table has no twin for.
    expect(
      orderDetail({ ...orderDetailInitialState, Loading: true }, { type: T.LOAD_ORDERDETAIL_STOP })
        .Loading,
    ).toBe(false);
  });
});
