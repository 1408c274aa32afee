// The customer list over a real SQLite file filled from the simulator by the app's own sync.
import * as A from '../../app/actionTypes';
import { FIRST_LIST_ROWS, FIRST_SEARCH_ROWS } from '../../app/lists/listSearch';
import { getSectionedList, type SectionedList } from '../../components/lists/listUtils';
import type { RootState } from '../../app/state/rootState';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { waitFor } from '../../database/sync/testing/recordingStore';
import type { CustomerRow } from '../../database/tables/tblARCUST';
import { searchCustomers } from '../../database/tables/textSearch';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import {
  changeBooleanSetting,
  changeStringSetting,
} from '../../setup/actions/generalSettingsActions';
import {
  clearCustomerListFilter,
  filterCustomerList,
  loadCustomerList,
  loadCustomerListFromTable,
  sortCustomerList,
  toggleCustomerListInactive,
} from './customerListActions';

/**
 * The count sits just above the limit of 500, beyond which the list holds one letter at a time.
 * One more customer is added below, and the refresh test near the end deletes two to land on
 * exactly 500.
 */
const h = setUpHarness({ customers: 501 });

/**
 * This is a function because the state object is replaced as actions arrive; a value kept from
 * before an action would be outdated.
 */
const list = () => h.store.getState().customerList;
/**
 * Sections are flattened in the order shown, so comparing two results checks the order of letters
 * and of rows together.
 */
const codes = (s = list()) => s.list.flatMap((section) => section.data.map((r) => r.CustomerCode));
const dispatch = <T>(action: unknown) => h.store.dispatch(action as never) as unknown as T;
/**
 * Expected values come straight from the SQLite file, independent of the list code under test.
 * Only the first column is returned, as text.
 */
const sql = async (query: string, params: unknown[] = []) =>
  (await getDBInstance().executeRaw(query, params as never)).map((row) => String(row[0]));
const idle = () => waitFor(h.store, (s: RootState) => !s.customerList.loading);

// The records are put into the simulator before the login, so that the sync after it brings them
// into the database.
beforeAll(async () => {
  // A delivery address whose text no customer field holds, and names with "%" and "_".
  h.sim.admin.addRecord('ARADDR', {
    CustomerCode: 'CASH',
    DeliveryCode: 'YARD',
    DeliveryAddress1: 'Qzvx Lane',
  });
  // "%" and "_" are wildcards in an SQL LIKE pattern. One name holds each of them, so a search
  // that did not take them literally would find far more than one customer.
  h.sim.admin.addRecord('ARCUST', {
    CustomerCode: 'PCT',
    CustomerName: '100% Wool',
    Inactive: false,
  });
  h.sim.admin.changeRecord('ARCUST', "O'BRIEN", { CustomerName: "O'Brien_Sons" });
  expect(await h.login()).toBe(true);
  // The tests index into the letter headers at once, so setup ends only when headers exist and no
  // load is running.
  await waitFor(h.store, (s) => s.customerList.headers.length > 0 && !s.customerList.loading);
});

test('over 500 customers the list holds the first letter, and a tap loads another', async () => {
  expect(h.store.getState().syncState.ARCUST.RecordCount).toBe(502);
  const { headers, currentSection } = list();
  expect(currentSection).toBe(headers[0].key);
  // The letter list hides inactive customers by default, so the comparison query leaves them out
  // as well and uses the same order.
  const first = await sql(
    'SELECT CustomerCode FROM ARCUST WHERE Inactive=0 AND Substr(CustomerCode,1,1)=? ORDER BY CustomerCode',
    [headers[0].key],
  );
  expect(codes()).toEqual(first);
  expect(headers[0].count).toBe(first.length);

  const letter = headers[headers.length - 1].key;
  await dispatch(loadCustomerListFromTable(letter));
  expect(list().currentSection).toBe(letter);
  // The count in the letter index must equal the rows actually loaded for that letter.
  expect(codes().length).toBe(headers[headers.length - 1].count);
  expect(codes().every((c) => c.startsWith(letter))).toBe(true);

  // A letter the index does not hold falls back to the first one.
  await dispatch(loadCustomerListFromTable('#'));
  expect(list().currentSection).toBe(headers[0].key);
});

// Lower-case "o'b" must find O'BRIEN, so case is ignored and the apostrophe does not end the SQL
// text. 'qzvx' occurs only in a delivery address, which shows that WordLookup reaches beyond the
// customer's own fields.
test.each([
  ['CustomerCode', "o'b", ["O'BRIEN"]],
  ['CustomerName', '%', ['PCT']],
  ['CustomerName', '_', ["O'BRIEN"]],
  ['CustomerName', "o'brien_", ["O'BRIEN"]],
  ['WordLookup', 'qzvx', ['CASH']],
])('searching %s for %j finds exactly those customers', async (field, text, expected) => {
  await dispatch(filterCustomerList(field, text));
  expect(list().filter).toBe(text);
  // Search results span letters, so no section is current while a filter is in force.
  expect(list().currentSection).toBe('');
  expect(codes()).toEqual(expected);
  dispatch(clearCustomerListFilter());
});

const listedCodes = (sections: unknown) =>
  (sections as SectionedList<CustomerRow>).flatMap((s) => s.data.map((r) => r.CustomerCode));

/** The lists a load showed: its first rows, then the whole letter. */
function loadSteps() {
  // The recorded actions are used because the state keeps only the final list, while the order of
  // the two steps matters here. Callers empty the record first, or earlier loads would be counted.
  const steps = h.actions.filter(
    (a) => a.type === A.LOAD_CUSTOMERLIST_FIRST_ROWS || a.type === A.LOAD_CUSTOMERLIST_END,
  );
  return steps.map((a) => ({ type: a.type, codes: listedCodes(a.fullList), section: a.section }));
}

// The letters are given as functions because the table is built before the setup has run, when the
// list has no headers yet.
test.each([
  ['the first letter', () => ''],
  ['the letter tapped', () => list().headers[1].key],
])(
  'a load of %s shows its first rows from one short query, then the whole letter',
  async (_, pick) => {
    const asked = pick();
    const before = codes();
    // Setting the length to 0 empties the array in place, so the harness goes on recording into
    // the same one.
    h.actions.length = 0;
    // The load is not awaited here, so the next checks see the state right after its start.
    const loading = dispatch<Promise<void>>(loadCustomerListFromTable(asked));
    // The rows the list had stay on screen as the load starts ...
    expect(list()).toMatchObject({ loading: true, rowsShown: true });
    expect(codes()).toEqual(before);
    // ... and the first rows of the load replace them while it reads the rest.
    await waitFor(h.store, () => h.actions.some((a) => a.type === A.LOAD_CUSTOMERLIST_FIRST_ROWS));
    expect(list()).toMatchObject({ loading: true, rowsShown: true });
    await loading;
    const [first, whole] = loadSteps();
    expect([first.type, whole.type]).toEqual([
      A.LOAD_CUSTOMERLIST_FIRST_ROWS,
      A.LOAD_CUSTOMERLIST_END,
    ]);
    // An empty request stands for the first letter of the index, and both steps must already name
    // the letter that was chosen.
    const letter = asked || list().headers[0].key;
    expect([first.section, whole.section]).toEqual([letter, letter]);
    expect(first.codes.length).toBeGreaterThan(0);
    expect(first.codes.length).toBeLessThanOrEqual(FIRST_LIST_ROWS);
    // The first rows must be the beginning of the whole letter, otherwise rows would change places
    // on screen when the rest arrives.
    expect(whole.codes.slice(0, first.codes.length)).toEqual(first.codes);
    expect(list()).toMatchObject({ loading: false, rowsShown: false });
  },
);

test('a load while a search is in force shows the search, not the first rows of the letter', async () => {
  await dispatch(filterCustomerList('CustomerCode', "o'b"));
  // The search has finished by now, so what is recorded from here on belongs to the reload alone.
  h.actions.length = 0;
  await dispatch(loadCustomerListFromTable(''));
  expect(loadSteps().map((s) => s.type)).toEqual([A.LOAD_CUSTOMERLIST_END]);
  expect(codes()).toEqual(["O'BRIEN"]);
  dispatch(clearCustomerListFilter());
});

test('a text search lists a customer found by its own fields and its address once', async () => {
  // CASH gets a second address whose text matches the search below, giving it more than one way to
  // be found.
  h.sim.admin.addRecord('ARADDR', {
    CustomerCode: 'CASH',
    DeliveryCode: 'SALE',
    DeliveryAddress1: 'Cash Sales Depot',
  });
  // The new address exists only in the simulator until a forced refresh brings it into the
  // database that the search reads.
  await dispatch(loadCustomerList(true));
  await idle();
  await dispatch(filterCustomerList('WordLookup', 'cash sales'));
  expect(codes().filter((c) => c === 'CASH')).toHaveLength(1);
  dispatch(clearCustomerListFilter());
});

test('a text search shows its first rows at once, then every row', async () => {
  const every = await searchCustomers('e', undefined, { showInactive: false });
  // With no more rows than the first step shows, the two steps could not be told apart.
  expect(every.length).toBeGreaterThan(FIRST_SEARCH_ROWS);
  const listed = (sections: SectionedList<CustomerRow>) =>
    sections.flatMap((section) => section.data.map((r) => r.CustomerCode));
  h.actions.length = 0;
  await dispatch(filterCustomerList('WordLookup', 'e'));
  const shown = h.actions
    .filter((a) => a.type === A.CUSTOMERLIST_FILTER_CHANGE)
    .map((a) => listed(a.filteredList as SectionedList<CustomerRow>));
  // Exactly two filter changes are expected: the first FIRST_SEARCH_ROWS rows, then all of them.
  // Both are grouped the same way, so the section order is part of the comparison.
  expect(shown).toEqual([
    listed(getSectionedList(every.slice(0, FIRST_SEARCH_ROWS), 'GroupHeader')),
    listed(getSectionedList(every, 'GroupHeader')),
  ]);
  expect(codes()).toEqual(shown[1]);
  dispatch(clearCustomerListFilter());
});

test('the rest of a text search is dropped when the search is cleared meanwhile', async () => {
  const before = codes();
  const search = dispatch<Promise<void>>(filterCustomerList('WordLookup', 'e'));
  // The filter text appears in the state with the first rows, while the search promise is still
  // open. Clearing at this moment lets the rest arrive for a search that is no longer in force.
  await waitFor(h.store, (s) => s.customerList.filter === 'e');
  dispatch(clearCustomerListFilter());
  await search;
  expect(list().filter).toBe('');
  expect(codes()).toEqual(before);
});

test('a sort while the rest of a text search is read applies to the rest too', async () => {
  const search = dispatch<Promise<void>>(filterCustomerList('WordLookup', 'e'));
  await waitFor(h.store, (s) => s.customerList.filter === 'e');
  // The direction changes after the first rows are shown, so the rest has to be stored in the
  // direction that holds when it arrives, not the one at the start.
  dispatch(sortCustomerList());
  await search;
  const every = getSectionedList(
    await searchCustomers('e', undefined, { showInactive: false }),
    'GroupHeader',
  );
  const descending = every
    .flatMap((section) => section.data.map((r) => r.CustomerCode))
    .sort()
    .reverse();
  expect(list().ascendingSort).toBe(false);
  expect(codes()).toEqual(descending);
  // Sorting a second time restores the ascending order that later tests expect.
  dispatch(sortCustomerList());
  dispatch(clearCustomerListFilter());
});

test('a search field outside the list options is refused, not put into the query', async () => {
  // A column name cannot be bound as an SQL parameter, so it has to be one of the known fields.
  // This one would close a parenthesis and add a condition of its own.
  await dispatch(filterCustomerList('CustomerName) OR (1', 'x'));
  // The refusal ends up as the list's error message; the awaited action itself does not reject.
  expect(list().loadErrorMsg).toMatch(/Unknown search field/);
  dispatch(clearCustomerListFilter());
});

test('clearing a search returns to the letter that was loaded before it', async () => {
  // The second letter is used because returning to the first could not be told from the fallback
  // for an unknown letter.
  const letter = list().headers[1].key;
  await dispatch(loadCustomerListFromTable(letter));
  await dispatch(filterCustomerList('CustomerName', 'a'));
  expect(list().currentSection).toBe('');
  dispatch(clearCustomerListFilter());
  // The clear is not awaited, so the earlier letter must be back as soon as the action has been
  // dispatched.
  expect(list().currentSection).toBe(letter);
  expect(codes().every((c) => c.startsWith(letter))).toBe(true);
});

test('sorting reverses rows and letters, and sorting again restores them', async () => {
  const before = codes();
  const letters = list().headers.map((x) => x.key);
  dispatch(sortCustomerList());
  // Sections and the rows inside them are both turned round, so the flattened codes are the exact
  // reverse of before.
  expect(codes()).toEqual([...before].reverse());
  expect(list().headers.map((x) => x.key)).toEqual([...letters].reverse());
  dispatch(sortCustomerList());
  expect(codes()).toEqual(before);
});

test('showing inactive customers counts and lists them too', async () => {
  const hidden = list().headers.reduce((n, x) => n + x.count, 0);
  dispatch(toggleCustomerListInactive(true));
  await dispatch(loadCustomerListFromTable(''));
  const shown = list().headers.reduce((n, x) => n + x.count, 0);
  const inactive = await sql('SELECT CustomerCode FROM ARCUST WHERE Inactive=1');
  expect(inactive.length).toBeGreaterThan(0);
  // The index counts must grow by exactly the inactive customers in the database, and the check
  // before this one makes sure there are some.
  expect(shown).toBe(hidden + inactive.length);
  dispatch(toggleCustomerListInactive(false));
  await dispatch(loadCustomerListFromTable(''));
});

test('the salesperson restriction limits the rows, not the letter index', async () => {
  const [salesperson] = await sql('SELECT SalesPersonCode FROM ARCUST LIMIT 1');
  // The restriction needs both settings: whose customers to show, and that the limit applies at
  // all.
  dispatch(changeStringSetting('DefaultSalesperson', salesperson));
  dispatch(changeBooleanSetting('RestrictCustomersBySalesperson', true));
  await dispatch(filterCustomerList('CustomerCode', 'a'));
  const theirs = new Set(
    await sql('SELECT CustomerCode FROM ARCUST WHERE SalesPersonCode=?', [salesperson]),
  );
  // A check with every() passes on an empty list, so the search must first be shown to have found
  // someone.
  expect(codes().length).toBeGreaterThan(0);
  expect(codes().every((c) => theirs.has(c))).toBe(true);
  dispatch(clearCustomerListFilter());
  dispatch(changeBooleanSetting('RestrictCustomersBySalesperson', false));
});

test('a reload asked for while a search runs is queued and repeats the search', async () => {
  h.actions.length = 0;
  const search = dispatch<Promise<void>>(filterCustomerList('CustomerName', 'e'));
  // The reload is dispatched while the search is still running, so it has to wait its turn.
  const reload = dispatch<Promise<void>>(loadCustomerListFromTable(''));
  await Promise.all([search, reload]);
  await idle();
  const types = h.actions.map((a) => a.type);
  const change = types.indexOf(A.CUSTOMERLIST_FILTER_CHANGE);
  // The expected order is the search's filter change, then the end of the reload, then a further
  // filter change. A last position beyond the first one proves that the change happened more than
  // once.
  expect(types.indexOf(A.LOAD_CUSTOMERLIST_END)).toBeGreaterThan(change);
  expect(types.lastIndexOf(A.CUSTOMERLIST_FILTER_CHANGE)).toBeGreaterThan(change);
  expect(list().filter).toBe('e');
  dispatch(clearCustomerListFilter());
});

test('a search submitted while a reload runs is what the list shows after both', async () => {
  // This is the reverse of the case before: the reload starts first, and its result must not push
  // out the search submitted meanwhile.
  const reload = dispatch<Promise<void>>(loadCustomerListFromTable(''));
  const search = dispatch<Promise<void>>(filterCustomerList('CustomerCode', "o'b"));
  await Promise.all([reload, search]);
  await idle();
  expect(list().filter).toBe("o'b");
  expect(codes()).toEqual(["O'BRIEN"]);
  dispatch(clearCustomerListFilter());
});

test('offline, a forced refresh says "No internet access"; an unforced one just loads', async () => {
  const online = {
    type: A.NETWORK_SET_CONNECTION_TYPE,
    connectionType: 'wifi',
    isConnected: true,
    mobileData: false,
  };
  // Only the connection state in the store changes; the simulator itself goes on running.
  dispatch({ ...online, connectionType: 'none', isConnected: false });
  await dispatch(loadCustomerList(true));
  expect(list().loadErrorMsg).toBe('No internet access');
  // An unforced load reads the local database, so it works offline and also removes the earlier
  // message.
  await dispatch(loadCustomerList());
  expect(list().loadErrorMsg).toBe('');
  // The connection is restored because the refreshes in the tests below have to download.
  dispatch(online);
});

test('a forced refresh runs as the table sync, and at 500 customers the list is whole', async () => {
  // Taking two of the 502 customers away leaves exactly 500, the largest number still listed as a
  // whole.
  h.sim.admin.deleteRecord('ARCUST', 'PCT');
  h.sim.admin.deleteRecord('ARCUST', 'CASH');
  h.actions.length = 0;
  await dispatch(loadCustomerList(true));
  await idle();
  expect(h.actions.some((a) => a.type === A.SYNC_TABLE_START && a.tableName === 'ARCUST')).toBe(
    true,
  );
  expect(h.store.getState().syncState.ARCUST.RecordCount).toBe(500);
  await dispatch(loadCustomerListFromTable(''));
  // An empty section means that the list is not limited to a letter, so its rows must add up to
  // the counts of all letters.
  expect(list().currentSection).toBe('');
  expect(codes().length).toBe(list().headers.reduce((n, x) => n + x.count, 0));
});

test('a failed refresh reports the download failure and keeps the rows', async () => {
  const before = codes();
  // The fault has no end of its own, so a repeated request would fail too. It is cleared only once
  // the list is idle again.
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: /arcust/i, times: Infinity });
  await dispatch(loadCustomerList(true));
  await idle();
  h.sim.admin.clearFaults();
  expect(list().loadErrorMsg).not.toBe('');
  // The rows come from the local database, so a failed download leaves the list as it was and only
  // adds the message.
  expect(codes()).toEqual(before);
});
