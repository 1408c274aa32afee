/*
 * Cuts a product delta near its end, resumes it, and checks that the prices of products from both
 * runs are current. Products are committed page by page, and each committed one leaves a mark for
 * its price refresh in SYNCMARKS. Those marks have to outlast the failed run, because the resumed
 * delta doesn't deliver the earlier products again.
 */
import { getDBInstance } from '../dbSQLiteHelper';
import { tblICPROD } from '../tables/tblICPROD';
import { tblICSELL } from '../tables/tblICSELL';
import { startSyncTable } from './startSyncTable';
import type { SyncTableClass } from './syncTable';
import { waitForSyncsToSettle } from '../../server/syncSession';
import { setUpHarness } from './testing/syncHarness';

const PRODUCTS = 12000;
const h = setUpHarness({ products: PRODUCTS, pageSize: 1000 });

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
}, 60000);

const syncProducts = async () => {
  await h.store.dispatch(startSyncTable(tblICPROD as unknown as SyncTableClass, true));
  await waitForSyncsToSettle();
};

test('a delta dropped after 11 pages and resumed leaves every committed product with current prices', async () => {
  const { admin } = h.sim;
  const products = (await h.rows('ICPROD ORDER BY ProductCode')).map((r) => String(r.ProductCode));
  // Changing each product makes the delta 12000 rows, or 12 pages of 1000, so a drop after 11
  // pages leaves one page for the resume.
  for (const code of products) admin.changeRecord('ICPROD', code, { Description: `${code} v2` });
  const withPrices = (await h.rows("ICSELL WHERE PriceCode = 'A' ORDER BY ProductCode")).map((r) =>
    String(r.ProductCode),
  );
  // Takes positions 0, 600, 1200 and so on in code order, which spreads the sample over the pages
  // before and after the cut.
  const priced = withPrices.filter((_code, i) => i % 600 === 0);
  for (const code of priced) {
    admin.changeRecord('ICSELL', { ProductCode: code, PriceCode: 'A' }, { Price: 4321 });
  }

  admin.injectFault({ kind: 'drop', match: /icprod.*deltatoken/i, after: 11 });
  await syncProducts();
  expect(h.store.getState().syncState.ICPROD.SyncErrorMsg).not.toBe('');
  expect(await h.rows('RESUMESYNC')).toMatchObject([{ TableName: 'ICPROD', ProgressCount: 11000 }]);
  const marked = await getDBInstance().executeSql(
    "SELECT Count(*) AS n FROM SYNCMARKS WHERE TableName = 'ICSELL'",
  );
  // 11 pages of 1000 products were committed, and the marks must equal the progress count: one
  // price mark for each product.
  expect(marked.rows[0].n).toBe(11000);

  await syncProducts();
  expect(h.store.getState().syncState.ICPROD.SyncErrorMsg).toBe('');
  for (const code of priced) expect(await new tblICSELL().getPrice(code, 'A')).toBe(4321);
  expect(await h.rows('SYNCMARKS')).toEqual([]);
  expect(await h.rows("ICPROD WHERE Description NOT LIKE '% v2'")).toEqual([]);
}, 60000);
