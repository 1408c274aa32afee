/*
 * Tests the recent-documents load at two levels. The query builders are compared with complete SQL
 * strings, without a store or server. The second half dispatches loadRecentDocuments on a real
 * store against the simulated server, then checks the stored list and the SQL the server received.
 * Those tests depend on open(), which builds the store and empties the request log before the load
 * under test.
 */
import * as T from '../../app/actionTypes';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import type { PermissionEntry } from '../../server/state/userPermissionReducer';
import { loadRecentDocuments } from './recentDocsActions';
import { invoiceQuery, orderQuery } from './recentDocsSql';

/**
 * A permission with its level; Allowed follows from the level, so 0 means refused.
 */
const entry = (PermissionName: string, Value: number) =>
  ({
    PermissionName,
    Value,
    NorlithName: '',
    Allowed: Value > 0,
    FriendlyName: '',
  }) as PermissionEntry;
/**
 * Levels 1 and 2 both let the user read a class, so with this list all three invoice-module
 * classes appear in the query.
 */
const ALL = [entry('INPermInvoices', 2), entry('INPermCredits', 1), entry('INPermQuotes', 1)];
/**
 * The base case for the query tests, in which each case replaces just the parts it is about.
 */
const parts = {
  count: 4,
  today: '2027/01/01',
  includeQuotes: true,
  salesperson: '',
  permissions: ALL,
};

/**
 * The invoice query between its count and its class list, written out in full so that a change to
 * any column or join in the builder fails here. It starts with a space because the count comes
 * directly before it.
 */
const HEAD =
  " 'IN' as SourceModule, ARCust.CustomerName,INHEAD.DocumentID,INHEAD.CustomerCode,INHEAD.DocumentClass,INHEAD.DocumentDate,INHEAD.DocumentNo As DocumentNo,INHEAD.OrderNo,INHEAD.PostStatus,INHEAD.PrintStatus,INHEAD.PackingSlipNo,INHEAD.GrossAmount,INHEAD.GrossAmountBs,INHEAD.CurrencyCode FROM INHEAD INNER JOIN ARCUST ON INHEAD.CustomerCode = ARCUST.CustomerCode WHERE DocumentType='N' and DocumentClass in ";

// The count is cut to a whole number and held between 1 and 50: 0 becomes 1, 7.9 becomes 7 and 99
// becomes 50. Text that is no number gives the default of 4, so it never reaches the SQL. A quote
// inside the salesperson code is doubled, and a missing permission entry drops its class just as
// level 0 does.
test.each([
  [
    'every class',
    {},
    `SELECT FIRST 4${HEAD}('I','C','Q') and PostStatus <> 'D' and DocumentDate <= '2027/01/01' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
  [
    'quotes off',
    { includeQuotes: false },
    `SELECT FIRST 4${HEAD}('I','C') and PostStatus <> 'D' and DocumentDate <= '2027/01/01' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
  [
    'credits refused, quotes missing',
    { permissions: [entry('INPermInvoices', 1), entry('INPermCredits', 0)] },
    `SELECT FIRST 4${HEAD}('I') and PostStatus <> 'D' and DocumentDate <= '2027/01/01' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
  [
    'a salesperson',
    { salesperson: "O'NEIL" },
    `SELECT FIRST 4${HEAD}('I','C','Q') and PostStatus <> 'D' and DocumentDate <= '2027/01/01'  and INHEAD.SalesPersonCode='O''NEIL' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
  [
    'a count of 0',
    { count: 0 },
    `SELECT FIRST 1${HEAD}('I','C','Q') and PostStatus <> 'D' and DocumentDate <= '2027/01/01' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
  [
    'a count of 7.9',
    { count: '7.9' },
    `SELECT FIRST 7${HEAD}('I','C','Q') and PostStatus <> 'D' and DocumentDate <= '2027/01/01' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
  [
    'a count of 99',
    { count: 99 },
    `SELECT FIRST 50${HEAD}('I','C','Q') and PostStatus <> 'D' and DocumentDate <= '2027/01/01' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
  [
    'a count that is no number',
    { count: '1; DROP' },
    `SELECT FIRST 4${HEAD}('I','C','Q') and PostStatus <> 'D' and DocumentDate <= '2027/01/01' ORDER BY DocumentDate DESC,DocumentID DESC`,
  ],
])('the invoice query with %s', (_what, changes, expected) => {
  expect(invoiceQuery({ ...parts, ...changes })).toBe(expected);
});

// With no class left, the builder returns null instead of a query with an empty class list, and
// the loader then skips the invoice request.
test.each([
  ['no permission list', null],
  ['no invoice class readable', [entry('INPermInvoices', 0), entry('INPermCredits', 0)]],
])('with %s there is no invoice query', (_what, permissions) => {
  expect(invoiceQuery({ ...parts, includeQuotes: false, permissions })).toBeNull();
});

// The order query takes its count, date and salesperson from the same parts, but ignores the
// permissions and the quotes setting. The comparison is exact, down to the double spaces.
test('the order query, with and without a salesperson', () => {
  const head =
    "SELECT FIRST 4 'OE' as SourceModule, ARCUST.CustomerName,OEHEAD.DocumentID,OEHEAD.CustomerCode,OEHEAD.DocumentClass,OEHEAD.DocumentDate,OEHEAD.PackingSlipNo As DocumentNo,OEHEAD.OrderNo,OEHEAD.PostStatus,OEHEAD.PrintStatus,OEHEAD.PackingSlipNo,OEHEAD.GrossAmount,OEHEAD.GrossAmountBs,OEHEAD.CurrencyCode FROM OEHEAD INNER JOIN ARCUST ON OEHEAD.CustomerCode = ARCUST.CustomerCode  WHERE DocumentType='N' and DocumentClass in ('O', 'B') and PostStatus <> 'D' and DocumentDate <= '2027/01/01'  ";
  expect(orderQuery(parts)).toBe(`${head}ORDER BY DocumentDate DESC,DocumentID DESC`);
  expect(orderQuery({ ...parts, salesperson: 'JS' })).toBe(
    `${head} and OEHEAD.SalesPersonCode='JS' ORDER BY DocumentDate DESC,DocumentID DESC`,
  );
});

describe('against the server', () => {
  const env = setUpSimulator({ loggedIn: false });
  let store: DocumentStore;
  // The SQL texts the simulated server has received since the log was last cleared, in the order
  // they arrived.
  const queries = () =>
    env.sim.admin
      .requests()
      .filter((r) => /ExecuteSQL/i.test(r.url))
      .map((r) => String(JSON.parse(r.body ?? '{}').QueryText));

  // Opens a store that is online, may read every class and has the order module. The changes
  // replace whole slices of these defaults: passing norlithSettings without OEAvailable drops the
  // flag set here.
  async function open(changes: Parameters<typeof openDocumentStore>[0] = {}) {
    store = await openDocumentStore(
      {
        network: { isConnected: true },
        userPermission: { PermissionList: ALL },
        norlithSettings: { OEAvailable: true },
        ...changes,
      },
      env.sim,
    );
    // Clears whatever was requested during opening, so that queries() counts the load under test
    // alone.
    env.sim.admin.clearRequests();
  }
  // The store is still unset when the first open() fails, hence the optional call.
  afterEach(() => store?.dispose());

  it('lists the newest orders, then the newest invoices, none dated after today', async () => {
    await open({ generalSettings: { RecentDocWidgetNumDocs: 3 } });
    // Dated 2999, this invoice would head the newest three if the query did not stop at today.
    env.sim.admin.addRecord('INHEAD', {
      DocumentID: 999001,
      DocumentType: 'N',
      DocumentClass: 'I',
      CustomerCode: 'CASH',
      DocumentDate: '2999-01-01',
      PostStatus: 'U',
    });
    await store.dispatch(loadRecentDocuments());
    const { list, loadErrorMsg } = store.getState().recentDocs;
    expect(loadErrorMsg).toBe('');
    expect(queries()).toHaveLength(2);
    // The limit applies to each module, so 3 gives six rows. Orders come first in the list
    // although the invoices are queried first.
    expect(list.map((r) => r.SourceModule)).toEqual(['OE', 'OE', 'OE', 'IN', 'IN', 'IN']);
    expect(list.map((r) => r.DocumentID)).not.toContain(999001);
    // The rows from index 3 on are the invoices; their dates must already be in descending order.
    const dates = list.slice(3).map((r) => String(r.DocumentDate));
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(list[3].CustomerName).toEqual(expect.any(String));
  });

  it('gives a user who may read no invoice class the orders alone', async () => {
    // Credits and quotes have no entry and count as refused too, so no invoice query is built.
    await open({ userPermission: { PermissionList: [entry('INPermInvoices', 0)] } });
    await store.dispatch(loadRecentDocuments(true));
    expect(queries()).toHaveLength(1);
    expect(queries()[0]).toMatch(/^SELECT FIRST 4 'OE'/);
    expect(store.getState().recentDocs.loadErrorMsg).toBe('');
  });

  it('reuses the list for 30 minutes and keeps it when a query fails', async () => {
    // Without the order module a load sends one query, so the number of queries equals the number
    // of loads that reached the server.
    await open({ norlithSettings: { OEAvailable: false } });
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    await store.dispatch(loadRecentDocuments());
    const first = store.getState().recentDocs.list;
    // Exactly 1,800,000 ms after the first load the list is still reused; one millisecond more
    // makes it due.
    now.mockReturnValue(5_000_000 + 1800000);
    await store.dispatch(loadRecentDocuments());
    expect(queries()).toHaveLength(1);
    now.mockReturnValue(5_000_000 + 1800001);
    env.sim.admin.injectFault({ kind: 'status', status: 500, match: 'ExecuteSQL' });
    await store.dispatch(loadRecentDocuments());
    // The failure leaves lastUpdated at the time of the first load, so the list stays due and the
    // next call tries again.
    expect(store.getState().recentDocs).toMatchObject({ list: first, lastUpdated: 5_000_000 });
    expect(store.getState().recentDocs.loadErrorMsg).not.toBe('');
    now.mockRestore();
  });

  // A valid row; the cases below spoil one of its fields at a time.
  const row = { SourceModule: 'IN', DocumentClass: 'I', DocumentID: 7, GrossAmount: 10 };
  // The expected fault names the path to the bad value, with the row's index counted from 0: the 3
  // in second place is value[1].
  it.each([
    ['no list', {}, 'value: required, received undefined'],
    ['a list that is text', { value: 'none' }, 'value: expected array, received string'],
    ['a row that is no record', { value: [row, 3] }, 'value[1]: expected object, received number'],
    [
      'a row without its module',
      { value: [{ ...row, SourceModule: undefined }] },
      'value[0].SourceModule: required, received undefined',
    ],
    [
      'a row without its class',
      { value: [{ ...row, DocumentClass: null }] },
      'value[0].DocumentClass: expected string, received null',
    ],
    [
      'an id that is text',
      { value: [{ ...row, DocumentID: '7' }] },
      'value[0].DocumentID: expected number, received string',
    ],
    [
      'an amount that is text',
      { value: [{ ...row, GrossAmount: '10.00' }] },
      'value[0].GrossAmount: expected number, received string',
    ],
  ])('fails on an answer with %s and keeps the list it has', async (_what, body, fault) => {
    await open({ norlithSettings: { OEAvailable: false } });
    await store.dispatch(loadRecentDocuments(true));
    const before = store.getState().recentDocs;
    // The list must hold rows first, otherwise keeping it would prove nothing.
    expect(before.list.length).toBeGreaterThan(0);
    // The answer has status 200, so the load can fail only on its content, when the rows are
    // parsed.
    env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'ExecuteSQL', body });
    await store.dispatch(loadRecentDocuments(true));
    expect(store.getState().recentDocs).toMatchObject({
      list: before.list,
      lastUpdated: before.lastUpdated,
      loadErrorMsg: `Recent documents: field ${fault}`,
    });
  });

  it('refuses a forced load offline without a query', async () => {
    await open();
    // The connection is dropped after opening because open() starts the store online. A forced
    // load then stops with the error before it marks the list as loading.
    store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
    await store.dispatch(loadRecentDocuments(true));
    expect(store.getState().recentDocs.loadErrorMsg).toBe('No internet access');
    expect(queries()).toEqual([]);
  });

  // Altering a single value of the real query is enough for the simulator to refuse it, so a
  // change to the builders' SQL has to be matched there.
  it('the server refuses a recent-documents query that is not one of the two', async () => {
    await open();
    const query = String(invoiceQuery(parts)).replace("DocumentType='N'", "DocumentType='X'");
    await expect(
      import('../../server/NetworkUtils').then(({ NetworkUtils }) =>
        NetworkUtils.executeSQL(query),
      ),
    ).rejects.toThrow(/^400 - The query was refused: unknown SQL/);
  });
});
