// The product list over a real SQLite file filled from the simulator by the app's own sync.
import * as A from '../../app/actionTypes';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { waitFor } from '../../database/sync/testing/recordingStore';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import {
  clearProductListFilter,
  clearScannedBarcode,
  filterProductList,
  loadProductList,
  loadProductListFromTable,
  scannedBarcode,
} from './productListActions';

/**
 * With 600 simulated products the list is past the 500 named in the first test, so it opens on one
 * letter instead of loading everything. The store, the simulator and the database are shared by
 * the tests below, so each test starts from what the one before it left behind.
 */
const h = setUpHarness({ products: 600 });

const list = () => h.store.getState().productList;
/**
 * Flattens the sections in the order shown, so comparing with an exact array also checks sorting
 * and catches a product listed twice.
 */
const codes = () => list().list.flatMap((section) => section.data.map((r) => r.ProductCode));
/**
 * The type argument names what the dispatched thunk returns, which lets a test keep its promise
 * instead of awaiting it at once.
 */
const dispatch = <T>(action: unknown) => h.store.dispatch(action as never) as unknown as T;
/**
 * Takes the first column of each row as a string, so a stored price of 77.5 compares as '77.5'.
 */
const sql = async (query: string, params: unknown[] = []) =>
  (await getDBInstance().executeRaw(query, params as never)).map((row) => String(row[0]));

// The first sync has to finish before records are added. Otherwise they could arrive with the
// initial fill, and the forced refresh would no longer be what brings them.
beforeAll(async () => {
  expect(await h.login()).toBe(true);
  await waitFor(h.store, (s) => s.productList.headers.length > 0 && !s.productList.loading);
  // "ZB1" is found only by its two barcodes, "QQBARX" by its own code and a barcode.
  const [template] = await h.rows('ICPROD LIMIT 1');
  // Fields after the spread override the template. Inactive is set to false in case the template
  // row is inactive, as the list query keeps Inactive=0. The group codes G%1 and G_1 contain the
  // LIKE wildcards as plain characters for the search cases below.
  h.sim.admin.addRecord('ICPROD', {
    ...template,
    ProductCode: 'ZB1',
    Description: 'Widget',
    StockGroupCode: 'G%1',
    Inactive: false,
  });
  h.sim.admin.addRecord('ICPROD', {
    ...template,
    Inactive: false,
    ProductCode: 'QQBARX',
    Description: 'Gadget',
    StockGroupCode: 'G_1',
  });
  h.sim.admin.addRecord('ICBAR', { ProductCode: 'ZB1', BarCode: 'QQBAR-1', UOMCode: 'EA' });
  h.sim.admin.addRecord('ICBAR', { ProductCode: 'ZB1', BarCode: 'QQBAR-2', UOMCode: 'BOX' });
  h.sim.admin.addRecord('ICBAR', { ProductCode: 'QQBARX', BarCode: 'QQBAR-3', UOMCode: 'EA' });
  // A forced refresh brings them as a delta, the barcodes as its dependent table.
  h.actions.length = 0;
  await dispatch(loadProductList(true));
  // The barcodes follow the products as their dependent table.
  for (let i = 0; i < 400; i++) {
    // Polls for the two barcodes of ZB1 and the one of QQBARX, up to 400 times at 25 ms, about ten
    // seconds. The return ends the setup as soon as all three are stored.
    if ((await sql("SELECT BarCode FROM ICBAR WHERE BarCode LIKE 'QQBAR%'")).length === 3) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  // Failing here names the cause, where the barcode searches would otherwise fail with a
  // misleading result.
  throw new Error('The barcodes did not arrive.');
});

test('over 500 products only the first letter is loaded, and a tap loads another', async () => {
  const { headers, currentSection } = list();
  expect(currentSection).toBe(headers[0].key);
  expect(codes()).toEqual(
    await sql(
      'SELECT ProductCode FROM ICPROD WHERE Inactive=0 AND Substr(ProductCode,1,1)=? ORDER BY ProductCode',
      [headers[0].key],
    ),
  );
  // ZB1 was added after the first letter had loaded, so finding it shows that the tap reads the
  // table again for its own section.
  await dispatch(loadProductListFromTable('Z'));
  expect(list().currentSection).toBe('Z');
  expect(codes()).toContain('ZB1');
});

test('a letter tapped while the opening refresh reads the update time stays the letter shown', async () => {
  // Goes back to the first letter, because the previous test left the list on Z and the final
  // check would then pass without the tap.
  await dispatch(loadProductListFromTable(list().headers[0].key));
  // The screen's refresh on opening, and a tap on a letter before it has gone on to load.
  const opening = dispatch<Promise<void>>(loadProductList());
  const tap = dispatch<Promise<void>>(loadProductListFromTable('Z'));
  await Promise.all([opening, tap]);
  await waitFor(h.store, (s) => !s.productList.loading);
  expect(list().currentSection).toBe('Z');
  expect(codes()).toContain('ZB1');
});

// A search for % or _ must match the character itself: as a wildcard, % would return all products
// rather than just the one in G%1. The lower-case texts show that case is ignored. ZB1 matches
// qqbar through two barcodes yet appears once, after QQBARX, whose own code matches.
test.each([
  ['StockGroupCode', '%', ['ZB1']],
  ['StockGroupCode', '_', ['QQBARX']],
  ['Description', 'gadget', ['QQBARX']],
  ['ProductCode', 'qqbar', ['QQBARX']],
  // Own fields first, then barcodes; each product once.
  ['WordLookup', 'qqbar', ['QQBARX', 'ZB1']],
])('searching %s for %j finds %j', async (field, text, expected) => {
  await dispatch(filterProductList(field, text));
  expect(codes()).toEqual(expected);
  dispatch(clearProductListFilter());
});

test('a scanned product filters the list by its code', async () => {
  await dispatch(scannedBarcode('QQBARX'));
  // The scanned mark is set before the old filter is cleared, so this also shows that clearing a
  // filter leaves the mark alone.
  expect(list()).toMatchObject({ scanned: true, filterField: 'ProductCode', filter: 'QQBARX' });
  expect(codes()).toEqual(['QQBARX']);
  // The mark and the filter are separate state, and both are reset so that the next test starts
  // with a plain list.
  dispatch(clearScannedBarcode());
  dispatch(clearProductListFilter());
  expect(list().scanned).toBe(false);
});

test("the list's own refresh brings the changed products' prices and barcodes, each under its syncing mark", async () => {
  const { admin } = h.sim;
  admin.addRecord('ICSELL', { ProductCode: 'ZB1', PriceCode: 'A', Price: 77.5, Markup: 0 });
  admin.addRecord('ICBAR', { ProductCode: 'ZB1', BarCode: 'QQBAR-4', UOMCode: 'CTN' });
  // Changing the product itself puts it into the refresh's delta, and its new price and barcode
  // follow as rows of dependent tables.
  admin.changeRecord('ICPROD', 'ZB1', { Description: 'Widget Two' });
  // Drops the actions recorded so far, so that the marks counted below come from this refresh.
  h.actions.length = 0;
  await dispatch(loadProductList(true));
  const ended = (table: string) =>
    h.actions.some((a) => a.type === A.SYNC_TABLE_END && a.tableName === table);
  // The dependent tables may still be syncing when the refresh promise resolves, so the end marks
  // are awaited separately.
  await waitFor(h.store, () => ended('ICSELL') && ended('ICBAR'));
  const marks = h.actions
    .filter((a) => a.type === A.SYNC_TABLE_START || a.type === A.SYNC_TABLE_END)
    .map((a) => `${a.type === A.SYNC_TABLE_START ? 'start' : 'end'} ${String(a.tableName)}`);
  // The exact array demands one start followed by one end, so a second sync of the same table
  // would fail here.
  expect(marks.filter((m) => m.endsWith('ICSELL'))).toEqual(['start ICSELL', 'end ICSELL']);
  expect(marks.filter((m) => m.endsWith('ICBAR'))).toEqual(['start ICBAR', 'end ICBAR']);
  expect(marks.indexOf('start ICSELL')).toBeGreaterThan(marks.indexOf('end ICPROD'));
  expect(await sql("SELECT Price FROM ICSELL WHERE ProductCode = 'ZB1'")).toEqual(['77.5']);
  // The new barcode joins the two from the setup, which must survive the refresh. QQBAR-3 is
  // absent because it belongs to QQBARX.
  expect(await sql("SELECT BarCode FROM ICBAR WHERE ProductCode = 'ZB1' ORDER BY BarCode")).toEqual(
    ['QQBAR-1', 'QQBAR-2', 'QQBAR-4'],
  );
});
