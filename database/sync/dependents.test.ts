/*
 * Changes records on a simulated server, syncs, and checks in the local database that dependent
 * rows follow their parent: prices and barcodes follow a product, delivery addresses follow a
 * customer. The sync helper runs one table and scheduledRun goes through updateAll; both let the
 * syncs settle before anything is read. Refreshes still owed to a dependent table are rows in
 * SYNCMARKS, so an empty result from marks means that nothing is owed. The tests share one login
 * and one local database, so the changes of one test are still there in the next.
 */
import { getDBInstance } from '../dbSQLiteHelper';
import { tblARADDR } from '../tables/tblARADDR';
import { tblARCUST } from '../tables/tblARCUST';
import { tblICPROD } from '../tables/tblICPROD';
import { tblICSELL } from '../tables/tblICSELL';
import { constructInitialSyncState } from './constructInitialSyncState';
import { startSyncTable } from './startSyncTable';
import type { SyncTableClass } from './syncTable';
import { waitForSyncsToSettle } from '../../server/syncSession';
import { setUpHarness } from './testing/syncHarness';
import { updateAll } from './updateAll';

const h = setUpHarness({ pageSize: 100 });
const DAY = 86400000;

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
}, 60000);

afterEach(() => h.sim.admin.clearFaults());

/**
 * Awaiting the dispatch alone may return while another sync is still going, so the second wait
 * keeps the checks from reading half-refreshed tables.
 */
const sync = async (table: unknown, useDelta = true) => {
  await h.store.dispatch(startSyncTable(table as SyncTableClass, useDelta));
  await waitForSyncsToSettle();
};
const scheduledRun = async () => {
  await h.store.dispatch(updateAll(true, true));
  await waitForSyncsToSettle();
};
const localPrice = (product: string, priceCode: string) =>
  new tblICSELL().getPrice(product, priceCode);
const marks = async () => (await getDBInstance().executeSql('SELECT * FROM SYNCMARKS')).rows;

async function firstProduct(): Promise<string> {
  const rows = await h.rows('ICSELL ORDER BY ProductCode LIMIT 1');
  return String(rows[0].ProductCode);
}

test('a product new in a delta gets its prices and barcodes', async () => {
  const { admin } = h.sim;
  // A copied row fills the columns this test doesn't care about; the spread comes first so that
  // the new code and Inactive win over the copied values.
  const [template] = await h.rows('ICPROD LIMIT 1');
  admin.addRecord('ICPROD', { ...template, ProductCode: 'ZZNEWPROD', Inactive: false });
  admin.addRecord('ICSELL', { ProductCode: 'ZZNEWPROD', PriceCode: 'A', Price: 12.5 });
  admin.addRecord('ICBAR', { ProductCode: 'ZZNEWPROD', BarCode: '999000111', UOMCode: 'EA' });
  await sync(tblICPROD);
  expect(await localPrice('ZZNEWPROD', 'A')).toBe(12.5);
  expect(await new tblICPROD().getProductFromBarcode('999000111')).toMatchObject({
    ProductCode: 'ZZNEWPROD',
  });
  expect(await marks()).toEqual([]);
});

test('a price changed on the server alone arrives with the scheduled run after its interval', async () => {
  const product = await firstProduct();
  // The product record stays untouched, so no product change can carry the new price along and it
  // has to wait until ICSELL itself is due.
  h.sim.admin.changeRecord('ICSELL', { ProductCode: product, PriceCode: 'A' }, { Price: 777 });
  await scheduledRun();
  expect(await localPrice(product, 'A')).not.toBe(777);

  // Moves the stamp back by 86400000 + 1000 = 86401000 ms, one second more than a day, which makes
  // ICSELL due without waiting.
  await getDBInstance().executeSql(
    "UPDATE UPDATES SET LastUpdateValue = LastUpdateValue - ? WHERE TableName = 'ICSELL'",
    [DAY + 1000],
  );
  // An equal count after the run shows that the new price replaced its row instead of being added
  // beside it.
  const before = await h.count('ICSELL');
  await scheduledRun();
  expect(await localPrice(product, 'A')).toBe(777);
  expect(await h.count('ICSELL')).toBe(before);
});

test('a dependent refresh that failed is kept in the database and done by the next run', async () => {
  const product = await firstProduct();
  const { admin } = h.sim;
  admin.changeRecord('ICPROD', product, { Description: 'Changed again' });
  admin.changeRecord('ICSELL', { ProductCode: product, PriceCode: 'A' }, { Price: 555 });
  // With times at Infinity a retry fails as well, until clearFaults. The match limits the fault to
  // requests containing that text, so the product change itself still arrives and leaves its
  // dependents owed.
  admin.injectFault({ kind: 'status', status: 503, match: 'ExecuteS', times: Infinity });
  await sync(tblICPROD);
  expect(await localPrice(product, 'A')).not.toBe(555);
  // Each dependent table has its own mark. The code is stored as JSON, so a product P1 is held
  // with its double quotes.
  expect((await marks()).map((m) => [m.TableName, m.Code])).toEqual([
    ['ICSELL', JSON.stringify(product)],
    ['ICBAR', JSON.stringify(product)],
  ]);

  // A restart forgets the failure in the sync state; the marks in the file remain.
  admin.clearFaults();
  await h.store.dispatch(constructInitialSyncState());
  await scheduledRun();
  expect(await localPrice(product, 'A')).toBe(555);
  expect(await marks()).toEqual([]);
});

test('a customer deleted on the server takes its delivery addresses with it', async () => {
  // The address needs real coordinates because the last check searches around them; a null or zero
  // position would prove nothing there.
  const [address] = await h.rows(
    'ARADDR WHERE DeliveryLat IS NOT NULL AND DeliveryLat <> 0 ORDER BY CustomerCode LIMIT 1',
  );
  const code = String(address.CustomerCode);
  h.sim.admin.deleteRecord('ARCUST', code);
  await sync(tblARCUST);
  expect(await new tblARCUST().getRecord(code)).toBeNull();
  expect(await h.rows(`ARADDR WHERE CustomerCode = '${code}'`)).toEqual([]);
  const near = await new tblARADDR().getAddressesNearLocation(
    Number(address.DeliveryLat),
    Number(address.DeliveryLng),
    1,
  );
  expect(near.map((n) => n.CustomerCode)).not.toContain(code);
});
