/*
 * Drives the order actions through a real document store and checks the resulting order slice,
 * alerts, navigation and returned results. Each test calls `open` first, which puts a fresh store
 * into the shared `store`; `order` then reads that store's slice at the moment of the call. Alerts
 * and routes are collected in two shared arrays, emptied before each test. The store counts as
 * offline unless a test says otherwise, so loads rely on the cached copy passed in and saves are
 * refused.
 */
import * as T from '../../app/actionTypes';
import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { insertRecords } from '../../database/testing/testDatabase';
import {
  PERM_CUSTOMER,
  PERM_ORDERS,
  PERM_PRODUCTS,
} from '../../server/permissions/permissionModel';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import { generateCurrentOrderIntoInvoice, NOTHING_TO_SUPPLY } from './generateInvoice';
import { loadOrderDetail, NO_INTERNET } from './loadOrder';
import { editOrder, newOrder } from './newOrder';
import { ORDER_PERMISSION_REFUSED, PERMISSIONS_NOT_SYNCED } from './orderPermissions';
import { NO_CONNECTION, saveOrder } from './saveOrder';

const alerts: [string, string][] = [];
// Jest lifts this call above the imports, but `alerts` is touched only when an alert is shown, by
// which time the array exists.
jest.mock('../../app/alert', () => ({
  showAlert: (title: string, text: string) => alerts.push([title, text]),
}));

const ALLOWED = { [PERM_CUSTOMER]: true, [PERM_PRODUCTS]: true, [PERM_ORDERS]: true };
const SETTINGS = {
  Orvane: true,
  DefaultLocation: 'MAIN',
  BranchCode: 'NTH',
  DepartmentCode: 'SALES',
};

let store: DocumentStore;
const order = () => store.getState().orderDetail;
const navigated: string[] = [];
const navigation = { navigate: (route: string) => navigated.push(route) };

/**
 * `fields` is spread last and replaces whole top-level keys, so a test that changes one setting
 * must spread `SETTINGS` into its own value again.
 */
async function open(fields: Record<string, object> = {}) {
  store = await openDocumentStore({
    userPermission: { Permissions: ALLOWED },
    norlithSettings: SETTINGS,
    generalSettings: { DefaultSalesperson: 'JB' },
    ...fields,
  });
  await insertRecords(new tblARCHARGE(), [
    { ChargeCode: 'F', Description: 'Freight out', GstCode: 'S' },
    { ChargeCode: 'H', Description: 'Handling', GstCode: 'E' },
  ]);
}
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, because the alert mock and `navigation` keep pushing to these same arrays.
  alerts.length = 0;
  navigated.length = 0;
});
afterEach(async () => {
  await store?.dispose();
  jest.restoreAllMocks();
});

describe('a new order', () => {
  test('for a customer on the first edition fills the empty codes from the settings', async () => {
    await open();
    await store.dispatch(newOrder(navigation, 0, 'O', 'ACME'));
    expect(order().Header).toMatchObject({
      CustomerCode: 'ACME',
      DocumentClass: 'O',
      SalesPersonCode: 'JB',
      BranchCode: 'NTH',
      DepartmentCode: 'SALES',
      DefaultLocationCode: 'MAIN',
      PriceCode: 'A',
    });
    // The key itself must be absent: `toHaveProperty` would also match a key whose value is
    // undefined.
    expect(order().Header).not.toHaveProperty('DocumentNo');
    expect(order().Editing).toBe(true);
    expect(order().EditOptions.CreateNew).toBe(true);
    expect(navigated).toEqual(['OrderDetail']);
  });

  test('without a customer on the second edition has no edition codes and named charges', async () => {
    await open({ norlithSettings: { ...SETTINGS, Orvane: false } });
    await store.dispatch(newOrder(undefined, 0, 'O'));
    for (const field of ['DepartmentCode', 'BranchCode', 'DefaultLocationCode']) {
      expect(order().Header).not.toHaveProperty(field);
    }
    expect(order().Customer).toEqual({});
    expect(order().DeliveryAddress).toBe('');
    // The first two texts and GST codes come from the rows inserted by `open`; there is no third
    // row, so the last charge shows 'Freight' and '1'.
    expect(order().Charges.map((c) => [c.Description, c.ChargeGstCode])).toEqual([
      ['Freight out', 'S'],
      ['Handling', 'E'],
      ['Freight', '1'],
    ]);
  });

  // Null permissions and a permission set to false are separate refusals, each with its own text.
  test.each([
    [null, PERMISSIONS_NOT_SYNCED],
    [{ ...ALLOWED, [PERM_ORDERS]: false }, ORDER_PERMISSION_REFUSED],
  ])('with permissions %j is refused: %s', async (Permissions, text) => {
    await open({ userPermission: { Permissions } });
    await store.dispatch(newOrder(navigation));
    await store.dispatch(editOrder(5, navigation));
    expect(alerts).toEqual([
      ['User Permission Error', text],
      ['User Permission Error', text],
    ]);
    expect(navigated).toEqual([]);
    expect(order().Loading).toBe(false);
    // The slice alone could not show a load that was later undone, so the dispatched actions are
    // searched too.
    expect(store.actions.some((a) => a.type === T.LOAD_ORDERDETAIL_SUCCESS)).toBe(false);
  });
});

describe('loading offline', () => {
  const cached = {
    DocumentID: 42,
    CustomerCode: 'ACME',
    DocumentClass: 'O',
    DocumentDate: '',
    DeliveryDate: '2026-03-09',
    DeliveryAddress1: 'Pier 2',
    Line: [{ ...createDocumentLine(true), LineID: 9, LineNo: 4, QuantityOrdered: 3 }],
    Charge: createCharges(),
  };

  test('fills the slice from the cached order', async () => {
    await open();
    await expect(store.dispatch(loadOrderDetail(42, cached))).resolves.toBe(true);
    expect(order().Header.DocumentDate).toBe('');
    // A date-only string must stay that local day: '2026-03-09' becomes local midnight on 9 March,
    // month index 2.
    expect(order().Header.DeliveryDate).toEqual(new Date(2026, 2, 9));
    expect(order().Header).not.toHaveProperty('Line');
    // The key is '1' for the first line although its LineNo is 4 and its LineID 9.
    expect(order().Lines[0]).toMatchObject({
      key: '1',
      LineNo: 4,
      QuantityOrdered: 3,
      Loading: false,
    });
    expect(order().DeliveryAddress).toBe('Pier 2');
    expect(order().CurrentDocumentID).toBe(42);
  });

  // An empty object counts as no cached order, just like undefined. The failure resolves to false
  // instead of rejecting.
  test.each([[undefined], [{}]])('without a cached order (%j) fails', async (none) => {
    await open();
    await expect(store.dispatch(loadOrderDetail(42, none))).resolves.toBe(false);
    expect(order().LoadErrorMsg).toBe(NO_INTERNET);
  });

  test('an edit whose load fails does not start editing', async () => {
    await open();
    await store.dispatch(editOrder(42, navigation));
    expect(order()).toMatchObject({ Editing: false, LoadErrorMsg: NO_INTERNET });
  });
});

describe('orders need the server', () => {
  test('saving offline keeps nothing and says so', async () => {
    await open();
    await store.dispatch(newOrder(undefined, 0, 'O', 'ACME'));
    const result = await store.dispatch(saveOrder());
    expect(result).toEqual({
      saved: false,
      savedLocally: false,
      saveError: NO_CONNECTION,
      eTagError: false,
    });
    // Editing stays true, so the unsaved order remains open for another try.
    expect(order()).toMatchObject({ SaveErrorMsg: NO_CONNECTION, Saving: false, Editing: true });
  });

  test('a back order with nothing supplied is not sent for invoicing', async () => {
    await open({
      orderDetail: {
        Header: {
          ...createDocumentHeader(true),
          DocumentID: 77,
          DocumentClass: 'B',
          PostStatus: 'U',
        },
        Lines: [{ ...createDocumentLine(true), QuantityOrdered: 4, QuantityBackOrdered: 4 }],
      },
    });
    const result = await store.dispatch(generateCurrentOrderIntoInvoice());
    // The class and quantities come from the open slice, so the check throws before any request,
    // and the message is this one even while offline.
    expect(result).toEqual({ errMsg: NOTHING_TO_SUPPLY, invoiceID: 0, invoice: undefined });
    // GENERATE_INVOICE is dispatched only once an invoice ID is known, so the status stays 'U';
    // the loading flag is still cleared after the failure.
    expect(order().Header.PostStatus).toBe('U');
    expect(order().Loading).toBe(false);
  });
});
