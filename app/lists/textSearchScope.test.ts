// The text search of the customer and product lists offers the rows their field searches
// offer: the salesperson's customers when restricted, inactive rows only when shown. Real
// SQLite file filled from the simulator over HTTP by the app's own sync.
import { FIRST_SEARCH_ROWS, WORD_LOOKUP } from './listSearch';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { waitFor } from '../../database/sync/testing/recordingStore';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import {
  clearCustomerListFilter,
  filterCustomerList,
  toggleCustomerListInactive,
} from '../../customers/actions/customerListActions';
import {
  clearProductListFilter,
  filterProductList,
  toggleProductListInactive,
} from '../../products/actions/productListActions';
import {
  changeBooleanSetting,
  changeStringSetting,
} from '../../setup/actions/generalSettingsActions';

/**
 * The tests share this one store and database: records added in beforeAll stay for the whole run,
 * while afterEach puts the list state back.
 */
const h = setUpHarness({ customers: 20, products: 20 });

/**
 * The casts let thunks past the store's dispatch type. T is unchecked; left out, the result is
 * unknown, which can still be awaited.
 */
const dispatch = <T>(action: unknown) => h.store.dispatch(action as never) as unknown as T;
/**
 * Flattens the sections in display order, so the toEqual checks below test the order of the rows
 * as well as which rows are offered.
 */
const shown = (list: { list: { data: Record<string, unknown>[] }[] }, key: string) =>
  list.list.flatMap((section) => section.data.map((row) => String(row[key])));
const customers = () => shown(h.store.getState().customerList, 'CustomerCode');
const products = () => shown(h.store.getState().productList, 'ProductCode');

// "QK4" and "QK5" hold the word in a delivery address only.
const CUSTOMERS = [
  ['QK1', 'SPQ', false, 'Quokka One', ''],
  ['QK2', 'SPQ', true, 'Quokka Two', ''],
  ['QK3', 'OTHER', false, 'Quokka Three', ''],
  ['QK4', 'SPQ', false, 'Plain Four', 'Quokka Road'],
  ['QK5', 'OTHER', false, 'Plain Five', 'Quokka Road'],
  ['QK6', 'OTHER', true, 'Quokka Six', ''],
] as const;

// The records go into the simulator before the login, so that the sync finds them when it fills
// the SQLite file.
beforeAll(async () => {
  const { admin } = h.sim;
  // The CASH record lends the added customers every field they don't set themselves.
  const template = admin.getRecord('ARCUST', 'CASH') ?? {};
  for (const [code, person, inactive, name, address] of CUSTOMERS) {
    admin.addRecord('ARCUST', {
      ...template,
      CustomerCode: code,
      CustomerName: name,
      SalesPersonCode: person,
      Inactive: inactive,
    });
    if (address)
      admin.addRecord('ARADDR', {
        CustomerCode: code,
        DeliveryCode: 'YARD',
        DeliveryAddress1: address,
      });
  }
  // More than a first page of matches, most of them one salesperson's.
  for (let i = 0; i < FIRST_SEARCH_ROWS + 60; i++) {
    // Three digits make text order equal number order, WB007 before WB010, which keeps the codes
    // predictable under the ORDER BY used later.
    const code = `WB${String(i).padStart(3, '0')}`;
    // Every fourth row, i = 3, 7, 11 and so on, goes to OTHER. SPM's three quarters must still
    // exceed FIRST_SEARCH_ROWS, which holds while that is below 180: at 100, 160 rows would give
    // SPM 120.
    const person = i % 4 === 3 ? 'OTHER' : 'SPM';
    admin.addRecord('ARCUST', {
      ...template,
      CustomerCode: code,
      CustomerName: `Wombat ${i}`,
      SalesPersonCode: person,
      Inactive: false,
    });
  }
  admin.addRecord('ICPROD', { ProductCode: 'QP1', Description: 'Quokka Active', Inactive: false });
  admin.addRecord('ICPROD', { ProductCode: 'QP2', Description: 'Quokka Gone', Inactive: true });
  expect(await h.login()).toBe(true);
  // A load that ends later would write its own rows over a filtered list, so the tests start only
  // when both lists are idle.
  await waitFor(h.store, (s) => !s.customerList.loading && !s.productList.loading);
}, 60000);

// DefaultSalesperson keeps its last value; a test that turns the restriction on sets it first.
afterEach(() => {
  dispatch(clearCustomerListFilter());
  dispatch(clearProductListFilter());
  dispatch(changeBooleanSetting('RestrictCustomersBySalesperson', false));
  dispatch(toggleCustomerListInactive(false));
  dispatch(toggleProductListInactive(false));
});

// Each row holds the salesperson, the inactive switch, then the codes expected by name and by
// text. An empty salesperson turns the restriction off. Text results put name matches ahead of
// address matches, so QK6 comes before QK4 and QK5 in the second row.
test.each([
  ['', false, ['QK1', 'QK3'], ['QK1', 'QK3', 'QK4', 'QK5']],
  ['', true, ['QK1', 'QK2', 'QK3', 'QK6'], ['QK1', 'QK2', 'QK3', 'QK6', 'QK4', 'QK5']],
  ['SPQ', false, ['QK1'], ['QK1', 'QK4']],
  ['SPQ', true, ['QK1', 'QK2'], ['QK1', 'QK2', 'QK4']],
])(
  'restricted to %j, inactive shown %p: the name search and the text search offer the same customers',
  async (salesperson, showInactive, byName, byText) => {
    dispatch(changeStringSetting('DefaultSalesperson', salesperson));
    dispatch(changeBooleanSetting('RestrictCustomersBySalesperson', salesperson !== ''));
    dispatch(toggleCustomerListInactive(showInactive));
    await dispatch(filterCustomerList('CustomerName', 'quokka'));
    expect(customers()).toEqual(byName);
    await dispatch(filterCustomerList(WORD_LOOKUP, 'quokka'));
    expect(customers()).toEqual(byText);
    // Two letters are matched by a scan of the columns, not by the index: the same scope.
    await dispatch(filterCustomerList(WORD_LOOKUP, 'qk'));
    // The scan's rows are expected in code order: QK1, QK2, QK3, QK6, QK4, QK5 becomes QK1 to QK6.
    // Sorting a copy leaves the table's array as it was.
    expect(customers()).toEqual([...byText].sort());
  },
);

test('the rest of a long text search keeps to the restriction too', async () => {
  dispatch(changeStringSetting('DefaultSalesperson', 'SPM'));
  dispatch(changeBooleanSetting('RestrictCustomersBySalesperson', true));
  await dispatch(filterCustomerList(WORD_LOOKUP, 'wombat'));
  const theirs = await getDBInstance().executeRaw(
    "SELECT CustomerCode FROM ARCUST WHERE SalesPersonCode = 'SPM' ORDER BY CustomerCode",
  );
  // With no more matches than a first page, the comparison below would pass without the rest of
  // the search being tested.
  expect(theirs.length).toBeGreaterThan(FIRST_SEARCH_ROWS);
  // Equality shows that no SPM row is lost or repeated where the first page meets the rest, and
  // that no OTHER row slips in.
  expect(customers()).toEqual(theirs.map((row) => String(row[0])));
});

test.each([
  [false, ['QP1']],
  [true, ['QP1', 'QP2']],
])('products, inactive shown %p: the text search offers %j', async (showInactive, expected) => {
  // Both products match the word, so the inactive flag alone decides whether QP2 is offered.
  dispatch(toggleProductListInactive(showInactive));
  await dispatch(filterProductList('Description', 'quokka'));
  expect(products()).toEqual(expected);
  await dispatch(filterProductList(WORD_LOOKUP, 'quokka'));
  expect(products()).toEqual(expected);
});
