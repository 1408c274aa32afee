/*
 * Checks which rows the data sync page lists for a given edition, module set and order
 * availability, starting from a freshly built sync state. The table of cases names only tables
 * that must be missing or present, so a case says nothing about the others. A later test pins the
 * complete list and its order, and the last one checks that rows are detached from the state.
 */
import { buildInitialSyncState } from '../../database/state/initialSyncState';
import { getKeyedAndFilteredTables } from './syncRows';

/**
 * No CO entry is needed: the filter lets the codes CO and * through without looking at the module
 * flags.
 */
const ALL_MODULES = { AR: true, IC: true, IN: true, OE: true, SP: true };
const FIRST_EDITION_ONLY = ['COBRANCH', 'CODEPT', 'ICLOCN', 'SPWHERE'];
const SP_TABLES = ['SPRULE', 'SPBREAK', 'SPWHO', 'SPWHAT', 'SPWHERE'];

const names = (settings: Parameters<typeof getKeyedAndFilteredTables>[1]) =>
  getKeyedAndFilteredTables(buildInitialSyncState(), settings).map((row) => row.TableName);

test.each([
  [
    'first edition, every module',
    { Orvane: true, Modules: ALL_MODULES, OEAvailable: true },
    [],
    [],
  ],
  [
    'second edition',
    { Orvane: false, Modules: ALL_MODULES, OEAvailable: true },
    FIRST_EDITION_ONLY,
    [],
  ],
  [
    'no special pricing',
    { Orvane: true, Modules: { ...ALL_MODULES, SP: false }, OEAvailable: true },
    SP_TABLES,
    [],
  ],
  [
    'sales orders not available although the module is there',
    { Orvane: true, Modules: ALL_MODULES, OEAvailable: false },
    ['OEHEAD'],
    [],
  ],
  [
    'orders available without the module flag',
    { Orvane: true, Modules: { ...ALL_MODULES, OE: false }, OEAvailable: true },
    [],
    ['OEHEAD'],
  ],
  [
    'modules never downloaded: only the company tables and orders when available',
    { Orvane: true, Modules: null, OEAvailable: false },
    ['ARCUST', 'ICPROD', 'INHEAD', 'OEHEAD', 'SPRULE'],
    ['COGST', 'COPRICE', 'COBRANCH'],
  ],
])('%s', (_name, settings, absent, present) => {
  const shown = names(settings);
  // Pairing the name with the result makes a failure tell which table is wrong, for example
  // ["SPRULE", true] where ["SPRULE", false] was expected.
  for (const table of absent) expect([table, shown.includes(table)]).toEqual([table, false]);
  for (const table of present) expect([table, shown.includes(table)]).toEqual([table, true]);
});

test('every data table shows in registry order for the first edition with every module', () => {
  const all = Object.keys(buildInitialSyncState());
  // Array equality compares positions too, so this pins the order and requires each state key to
  // equal its entry's TableName.
  expect(names({ Orvane: true, Modules: ALL_MODULES, OEAvailable: true })).toEqual(all);
});

test('rows are copies: changing one leaves the sync state alone', () => {
  const state = buildInitialSyncState();
  const [first] = getKeyedAndFilteredTables(state, { Orvane: true, Modules: ALL_MODULES });
  first.RecordCount = 99;
  expect(state[first.TableName].RecordCount).toBe(0);
});
