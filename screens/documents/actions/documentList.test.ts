// The invoice and order lists over a real SQLite mirror refreshed from the simulator over HTTP.
import * as A from '../../../app/actionTypes';
import dayjs from '../../../app/format/dayjs';
import { getDBInstance } from '../../../database/dbSQLiteHelper';
import { startSyncTable } from '../../../database/sync/startSyncTable';
import { tblINHEAD } from '../../../database/tables/tblINHEAD';
import { setUpHarness } from '../../../database/sync/testing/syncHarness';
import {
  changeInvoiceListDateFilter,
  clearInvoiceListFilter,
  filterInvoiceList,
  filterOrderList,
  loadInvoiceList,
  loadOrderList,
  sortInvoiceList,
} from './listActions';
import { LIST_STALE_MS, NO_INTERNET_ACCESS, RANGE_REVERSED } from './documentListActions';

/**
 * One harness and one login serve all the tests, so the mirror and the list state carry over from
 * one test to the next.
 */
const h = setUpHarness();

const list = () => h.store.getState().invoiceList;
/**
 * The default is evaluated at each call, so ids() reads the rows shown at that moment.
 */
const ids = (rows = list().list) => rows.map((r) => Number(r.DocumentID));
const dispatch = <T>(action: unknown) => h.store.dispatch(action as never) as unknown as T;
/**
 * Narrows a check to the records added below, since the lists can hold other documents too.
 */
const ours = (id: number) => id > 9100 && id < 9200;
const fmt = (d: Date) => dayjs(d).format('YYYY/MM/DD');
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000);
// The list refreshes, not the one-row question whether documents carry their currency.
const fetches = (entitySet: RegExp) =>
  h.sim.admin
    .requests()
    .filter(
      (r) =>
        r.method === 'GET' &&
        entitySet.test(r.url) &&
        !decodeURIComponent(r.url).includes('$top=1'),
    );
const setOnline = (isConnected: boolean) => h.setOnline(isConnected);
/**
 * Backdates the mirror's last refresh, so that its age can be tested without waiting. The
 * statement is an UPDATE, so the table must already have its row in UPDATES.
 */
const refreshedAgo = (ms: number) =>
  getDBInstance().executeSql("UPDATE UPDATES SET LastUpdateValue = ? WHERE TableName = 'INHEAD'", [
    Date.now() - ms,
  ]);

/**
 * The codes are chosen against the searches and sorts below: 'ab' occurs inside XAB1 and at the
 * start of ABBA, but not in ZED.
 */
const INVOICES = [
  { DocumentID: 9101, DocumentClass: 'I', CustomerCode: 'XAB1', DocumentNo: 'N-1', OrderNo: '' },
  { DocumentID: 9102, DocumentClass: 'C', CustomerCode: 'ZED', DocumentNo: 'N-2', OrderNo: 'PO7' },
  { DocumentID: 9103, DocumentClass: 'Q', CustomerCode: 'ABBA', DocumentNo: 'N-3', OrderNo: '' },
];
const CURRENCY: Record<number, string> = { 9101: 'AUD' };

beforeAll(async () => {
  // The dates step back a day at a time: 9101 is one day old, 9102 two and 9103 three. The
  // newest-first orders and the narrow date ranges in the tests rest on this.
  INVOICES.forEach((record, i) =>
    h.sim.admin.addRecord('INHEAD', {
      DocumentType: 'N',
      DocumentDate: dayjs(day(-1 - i)).format('YYYY-MM-DD'),
      PostStatus: 'Unposted',
      GrossAmount: 11.5,
      CurrencyCode: CURRENCY[record.DocumentID] ?? 'NZD',
      ...record,
    }),
  );
  expect(await h.login()).toBe(true);
});

// Each test counts only its own requests, and starts online even when the one before it ended
// offline.
beforeEach(() => {
  h.sim.admin.clearRequests();
  setOnline(true);
});

test('a forced load downloads the range asked for and lists the mirror newest first', async () => {
  await dispatch(loadInvoiceList(true, day(-4), day(0)));
  const [sent] = fetches(/ininvoice|table_inhead/);
  expect(decodeURIComponent(sent.url)).toContain(`DocumentDate ge '${fmt(day(-4))}'`);
  expect(ids()).toEqual(expect.arrayContaining([9101, 9102, 9103]));
  const dates = list().fullList.map((r) => Number(r.DocumentDate));
  // Sorts a copy, because sort works in place and would otherwise change the very array it is
  // compared with.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  // The keys are the row positions as text, counted from '0' in the order listed.
  expect(list().fullList.map((r) => r.key)).toEqual(list().fullList.map((_r, i) => String(i)));
  expect(list()).toMatchObject({ loading: false, loadErrorMsg: '' });
  // The server has the documents' currency: the rows carry it.
  expect(decodeURIComponent(sent.url)).toContain(',CurrencyCode&');
  expect(list().fullList.find((r) => r.DocumentID === 9101)?.CurrencyCode).toBe('AUD');
});

test.each([
  ['1 hour 59 minutes', 0, LIST_STALE_MS - 60_000],
  ['2 hours and a millisecond', 1, LIST_STALE_MS + 1],
])('a mirror refreshed %s ago is downloaded %s times by a plain load', async (_n, count, ago) => {
  // The limit is 7,200,000 ms. The first case is 7,140,000 ms old, and its spare minute absorbs
  // the time the test itself takes; the second is just past the limit.
  await refreshedAgo(ago);
  await dispatch(loadInvoiceList(false, day(-30), day(0)));
  expect(fetches(/ininvoice|table_inhead/)).toHaveLength(count);
  expect(ids()).toEqual(expect.arrayContaining([9101]));
});

test('loads asked for while one runs end in one more load, of the latest range, forced', async () => {
  await refreshedAgo(0);
  // The mirror was marked as just refreshed, so this plain load downloads nothing. It is not
  // awaited, so that the next two requests arrive while it runs.
  const first = dispatch<Promise<void>>(loadInvoiceList(false, day(-30), day(0)));
  void dispatch(loadInvoiceList(true, day(-20), day(0)));
  void dispatch(loadInvoiceList(false, day(-2), day(-1)));
  await first;
  const starts = h.actions.filter((a) => a.type === A.LOAD_INVOICELIST_START);
  const sent = fetches(/ininvoice|table_inhead/);
  // The two waiting requests became one: the range comes from the last, from two days ago to
  // yesterday, and the force from the one before it. The last request alone was plain and would
  // have sent nothing.
  expect(sent).toHaveLength(1);
  expect(decodeURIComponent(sent[0].url)).toContain(`DocumentDate ge '${fmt(day(-2))}'`);
  expect(starts.length).toBeGreaterThanOrEqual(2);
  // 9103 is three days old and falls outside that range.
  expect(ids().filter(ours)).toEqual([9101, 9102]);
});

test('a load while the table syncs waits for that sync, then downloads its own range', async () => {
  const sync = dispatch<Promise<void>>(startSyncTable(tblINHEAD, false));
  // Shows that the sync is already under way, so the load below really meets a busy table.
  expect(h.store.getState().syncState.INHEAD?.Syncing).toBe(true);
  await dispatch(loadInvoiceList(true, day(-2), day(-1)));
  await sync;
  const sent = fetches(/ininvoice|table_inhead/);
  // The first request belongs to the sync and the second to the load, which did not settle for the
  // rows the sync brought.
  expect(sent).toHaveLength(2);
  expect(decodeURIComponent(sent[1].url)).toContain(`DocumentDate ge '${fmt(day(-2))}'`);
  expect(ids().filter(ours)).toEqual([9101, 9102]);
});

test.each([
  ['a forced load offline', false, true, day(-30), day(0), NO_INTERNET_ACCESS],
  ['a range whose From lies after its To', true, true, day(0), day(-5), RANGE_REVERSED],
])('%s is refused and keeps the rows', async (_n, online, force, from, to, message) => {
  // Fills the list first, so that there are rows to keep, and the log is then cleared of this
  // download.
  await dispatch(loadInvoiceList(true, day(-30), day(0)));
  const before = list().fullList;
  h.sim.admin.clearRequests();
  setOnline(online);
  await dispatch(loadInvoiceList(force, from, to));
  expect(fetches(/ininvoice|table_inhead/)).toHaveLength(0);
  // The refusal sets only the message: the same rows stay listed, and loading does not stay
  // raised.
  expect(list()).toMatchObject({ loading: false, loadErrorMsg: message, fullList: before });
  expect(await h.count('INHEAD')).toBe(before.length);
});

test('a plain load offline lists the mirror however old', async () => {
  await refreshedAgo(LIST_STALE_MS * 10);
  // Being offline matters only to a forced load; a plain one skips the download, even with a
  // mirror ten times past the limit.
  setOnline(false);
  await dispatch(loadInvoiceList(false, day(-30), day(0)));
  expect(list().loadErrorMsg).toBe('');
  expect(ids()).toEqual(expect.arrayContaining([9101, 9102, 9103]));
});

test.each<[string, string, number[]]>([
  ['CustomerCode', 'ab', [9101, 9103]],
  ['OrderNo', 'po', [9102]],
  ['OrderNo', 'qq', []],
  ['DocumentNo', 'n-2', [9102]],
])(
  'searching %s for %j finds the rows holding it, whatever the case',
  async (field, text, found) => {
    await dispatch(loadInvoiceList(true, day(-30), day(0)));
    dispatch(filterInvoiceList(field, text));
    expect(list()).toMatchObject({ filter: text, filterField: field });
    // sort() without a comparer orders by text, which matches the numeric order here because the
    // ids all have four digits.
    expect(ids().filter(ours).sort()).toEqual(found);
    // An empty text ends the search: the field name is cleared along with it and the whole list is
    // shown again.
    dispatch(filterInvoiceList(field, ''));
    expect(list()).toMatchObject({ filter: '', filterField: '' });
    expect(list().list).toEqual(list().fullList);
  },
);

// By customer code the order is ABBA, XAB1, ZED, that is 9103, 9101, 9102. The '*' case shows that
// any sign other than '+' sorts descending.
test.each<[string, number[]]>([
  ['+CustomerCode', [9103, 9101, 9102]],
  ['-CustomerCode', [9102, 9101, 9103]],
  ['*CustomerCode', [9102, 9101, 9103]],
  ['+DocumentDate', [9103, 9102, 9101]],
  ['-DocumentDate', [9101, 9102, 9103]],
])('sorting by %s orders the rows', async (key, order) => {
  await dispatch(loadInvoiceList(true, day(-4), day(0)));
  dispatch(sortInvoiceList(key));
  expect(ids().filter(ours)).toEqual(order);
  // With no search active the full list takes the same order as the list shown.
  expect(list().fullList).toEqual(list().list);
  expect(list().sorting).toBe(false);
});

test('a sort keeps the search and sorts the full list, and the next load ends both', async () => {
  await dispatch(loadInvoiceList(true, day(-4), day(0)));
  dispatch(filterInvoiceList('CustomerCode', 'ab'));
  dispatch(sortInvoiceList('-CustomerCode'));
  // Among the two matches XAB1 comes before ABBA when descending, while the full list below starts
  // with ZED, which the search hides.
  expect(ids()).toEqual([9101, 9103]);
  expect(ids(list().fullList).filter(ours)).toEqual([9102, 9101, 9103]);
  dispatch(clearInvoiceListFilter());
  // Clearing the search does not undo the sort, because the full list was sorted as well.
  expect(ids().filter(ours)).toEqual([9102, 9101, 9103]);
  // This load finds a fresh mirror and downloads nothing, yet it still resets search and sort, as
  // the rows are read anew in date order.
  await dispatch(loadInvoiceList(false, day(-4), day(0)));
  expect(list()).toMatchObject({ filter: '', ascendingSort: true });
  expect(ids().filter(ours)).toEqual([9101, 9102, 9103]);
});

test('the order list loads its own mirror and searches the packing-slip number', async () => {
  await dispatch(loadOrderList(true, day(-30), day(0)));
  expect(fetches(/oeorder|table_oehead/).length).toBeGreaterThan(0);
  const orders = h.store.getState().orderList;
  expect(orders.loadErrorMsg).toBe('');
  dispatch(filterOrderList('PackingSlipNo', 'no such number'));
  expect(h.store.getState().orderList.list).toEqual([]);
});

test('the lists start afresh at logout and at a company switch', async () => {
  await dispatch(loadInvoiceList(true, day(-30), day(0)));
  dispatch(changeInvoiceListDateFilter(day(-9), day(0)));
  expect(list().fullList.length).toBeGreaterThan(0);
  for (const type of [A.SWITCH_COMPANY_START, A.DO_LOGOUT]) {
    // Loads again in each round, because the reset of the first round has emptied the list.
    await dispatch(loadInvoiceList(true, day(-30), day(0)));
    h.store.dispatch({ type });
    expect(list()).toMatchObject({ fullList: [], list: [], dateFrom: 0 });
    expect(h.store.getState().orderList.fullList).toEqual([]);
  }
});
