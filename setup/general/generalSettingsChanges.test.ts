/*
 * Exercises the General page's thunks against a store that records the dispatched actions and, for
 * the customer delta link, against a test database. The cases cover when a changed customer set
 * forces a whole download, how blind-copy addresses are cleaned, how the typed window and its unit
 * move the invoice filter, and in which order the totals switches act. The database is opened once
 * and shared, so the delta helper sets up its rows anew for each case, while stores are created
 * per case.
 */
import * as A from '../../app/actionTypes';
import {
  createTestStore,
  openTestDatabase,
  type TestDatabase,
} from '../../database/testing/testDatabase';
import { tblDELTALINKS } from '../../database/tables/tblDELTALINKS';
import { FILTER_NEW, tblSYNCMARKS } from '../../database/tables/tblSYNCMARKS';
import { generalSettingsInitialState } from '../state/generalSettingsReducer';
import {
  changeDocumentWindowQuantity,
  changeDocumentWindowUnit,
  changeGeneralSwitch,
  changeGeneralText,
} from './generalSettingsChanges';

let database: TestDatabase;
let deltas: tblDELTALINKS;

beforeAll(async () => {
  database = await openTestDatabase();
  deltas = new tblDELTALINKS();
});
afterAll(() => database.dispose());

/**
 * Settings not passed keep their initial values, so a case states only what matters to it.
 */
function storeWith(settings: Partial<typeof generalSettingsInitialState>) {
  return createTestStore({ generalSettings: { ...generalSettingsInitialState, ...settings } });
}

/**
 * Whether the customer table's delta link survives the change; when it does not, the table is
 * also marked for a whole download, as after a change of its server filter.
 */
async function customerDeltaKeptAfter(
  settings: Partial<typeof generalSettingsInitialState>,
  change: (store: ReturnType<typeof storeWith>) => Promise<void>,
) {
  // A mark left by an earlier case would make a kept link look marked. The delta links need no
  // such clearing, as both are stamped again below.
  await database.db.executeSql('DELETE FROM SYNCMARKS');
  await deltas.stampDeltaLink('ARCUST', 'delta-url', 7);
  // The product table is the control: its link number 3 must survive each change, which shows that
  // only the customer table's record is deleted.
  await deltas.stampDeltaLink('ICPROD', 'delta-url', 3);
  // The thunk dispatches the setting at once but marks the table and deletes the link
  // asynchronously, so the checks below must wait for its promise.
  await change(storeWith(settings));
  const kept = (await deltas.getDeltaLinkNo('ARCUST')) === 7;
  const marked = (await new tblSYNCMARKS().filterMark('ARCUST'))?.state === FILTER_NEW;
  // Requires the two flags to be opposite: either the link is kept and the table unmarked, or the
  // link is gone and the table marked. The first elements match by construction.
  expect([kept, marked]).toEqual([kept, !kept]);
  expect(await deltas.getDeltaLinkNo('ICPROD')).toBe(3);
  return kept;
}

const restrictOn = { RestrictCustomersBySalesperson: true, DefaultSalesperson: 'JS' };

// The outcome depends on the effective customer set, which is the salesperson while restricted and
// "" otherwise. Turning the restriction on with JS goes from "" to "JS" and drops the link;
// without a salesperson it stays "" and the link is kept. Clearing JS while restricted goes from
// "JS" to "" and drops it.
test.each([
  ['restriction on with a salesperson', { DefaultSalesperson: 'JS' }, 'switch', true, false],
  ['restriction off with a salesperson', restrictOn, 'switch', false, false],
  ['restriction on without a salesperson', {}, 'switch', true, true],
  ['restriction switched to what it is', restrictOn, 'switch', true, true],
  ['salesperson changed while restricted', restrictOn, 'person', 'AB', false],
  ['salesperson cleared while restricted', restrictOn, 'person', '', false],
  ['salesperson chosen again while restricted', restrictOn, 'person', 'JS', true],
  ['salesperson changed without restriction', { DefaultSalesperson: 'JS' }, 'person', 'AB', true],
] as const)('%s: delta link kept %p', async (_name, settings, kind, value, kept) => {
  const result = await customerDeltaKeptAfter(settings, (store) =>
    kind === 'switch'
      ? (store.dispatch(
          changeGeneralSwitch('RestrictCustomersBySalesperson', value as boolean),
        ) as Promise<void>)
      : (store.dispatch(changeGeneralText('DefaultSalesperson', value as string)) as Promise<void>),
  );
  expect(result).toBe(kept);
});

test.each([
  ['a@x.com', 'a@x.com'],
  [' a@x.com ; b@y.org ', 'a@x.com;b@y.org'],
  ['a@x.com;;b@y.org;', 'a@x.com;b@y.org'],
  [' ; ', ''],
])('the blind copy %p is stored as %p', (typed, stored) => {
  const store = storeWith({});
  store.dispatch(changeGeneralText('DocumentBCCEmail', typed));
  // Comparing the whole action list also shows that the address is stored once and that no other
  // action goes with it.
  expect(store.actions).toEqual([
    { type: A.CHANGE_GENERALSETTING_STRING, fieldName: 'DocumentBCCEmail', value: stored },
  ]);
});

const DAY = 86400000;

describe('document window', () => {
  // A fixed clock keeps the day counts independent of when the tests run. Months count from 0, so
  // 5 is June. Real timers come back afterwards for the tests outside this block.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 30, 12) }));
  afterEach(() => jest.useRealTimers());

  /** The stored quantity and the invoice filter's length in days, or null when nothing moved. */
  function typed(text: string, unit = 'Days') {
    // No case expects 12, so a matching quantity cannot be the starting one left over.
    const store = storeWith({ INListRestrictionQuantity: 12, INListRestrictionUnit: unit });
    store.dispatch(changeDocumentWindowQuantity(text));
    const stored = store.actions.find((a) => a.type === A.CHANGE_GENERALSETTING_STRING) as
      { value: unknown } | undefined;
    const filter = store.actions.find((a) => a.type === A.INVOICELIST_DATEFILTER_RECALCULATE) as
      { dates: { DateFrom: Date; DateTo: Date } } | undefined;
    // Input that should be accepted must produce both actions; with either one missing the result
    // is null and the case fails.
    if (!stored || !filter) return null;
    // Rounding absorbs a clock change inside the window: 20 days less one hour is about 19.96 and
    // still counts as 20.
    const days = Math.round((+filter.dates.DateTo - +filter.dates.DateFrom) / DAY);
    return [stored.value, days];
  }

  test.each([
    ['5', [5, 5]],
    ['20', [20, 20]],
    ['', [30, 30]],
    ['0', [30, 30]],
    ['007', [7, 7]],
    ['abc', null],
    ['5x', null],
    ['-3', null],
    ['2.5', null],
  ])('typing %p stores and filters %p', (text, expected) => {
    expect(typed(text)).toEqual(expected);
  });

  test('weeks: the filter follows the unit', () => {
    expect(typed('2', 'Weeks')).toEqual([2, 14]);
  });

  test('a new unit recalculates with the stored quantity, "" counting as 30', () => {
    const store = storeWith({ INListRestrictionQuantity: '' });
    store.dispatch(changeDocumentWindowUnit('Weeks'));
    // The thunk dispatches the setting first and the filter second, hence index 1. The empty
    // quantity counts as 30, and 30 weeks of 7 days make the 210 days expected below.
    const filter = store.actions[1] as unknown as { dates: { DateFrom: Date; DateTo: Date } };
    expect(store.actions[0]).toMatchObject({ fieldName: 'INListRestrictionUnit', value: 'Weeks' });
    expect(Math.round((+filter.dates.DateTo - +filter.dates.DateFrom) / DAY)).toBe(210);
  });
});

// The order is part of the check: for each switch the visible totals are toggled before the
// setting itself is stored.
test('the totals switches act on the open invoice and the customer detail at once', () => {
  const store = storeWith({});
  store.dispatch(changeGeneralSwitch('ShowInvoiceTotals', true));
  store.dispatch(changeGeneralSwitch('ShowCustomerTotals', true));
  expect(store.actions.map((a) => a.type)).toEqual([
    A.TOGGLE_INVOICE_TOTALSVISIBLE,
    A.CHANGE_GENERALSETTING_BOOLEAN,
    A.TOGGLE_CUSTOMERDETAIL_TOTALSVISIBLE,
    A.CHANGE_GENERALSETTING_BOOLEAN,
  ]);
});
