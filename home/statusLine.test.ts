/*
 * Checks the texts of the status card and the outbox lines. Each case lays a few changed fields
 * over an idle baseline and compares one part of the result, so the tables together set out which
 * message wins when several conditions hold at once.
 */
import type { SyncState, TableSyncStatus } from '../database/state/syncStateReducer';
import { cardStatus, outboxErrorLine, outboxLine, type StatusInputs } from './statusLine';

/**
 * The cast allows a table with just the two fields the status card reads.
 */
const table = (over: Partial<TableSyncStatus>) =>
  ({ Syncing: false, SyncErrorMsg: '', ...over }) as TableSyncStatus;
/**
 * Tables are keyed T0, T1 and so on, since cardStatus looks at the entries and not at their names.
 */
const tables = (...entries: Partial<TableSyncStatus>[]): SyncState =>
  Object.fromEntries(entries.map((e, i) => [`T${i}`, table(e)]));

/**
 * Nothing is running and nothing has failed here, so whatever a case shows comes from the fields
 * it overrides.
 */
const idle: StatusInputs = {
  settingsLoading: false,
  settingsError: '',
  permissionsLoading: false,
  permissionsError: '',
  orvane: false,
  syncState: tables({}, {}),
  companyName: 'Demo Company Ltd',
  loginCompany: 'DEMO',
};

// With both downloads running, the settings text has to win. The last case syncs only the second
// table, as one busy table is enough.
test.each<[string, Partial<StatusInputs>, string, boolean]>([
  ['idle, second edition', {}, 'Norlith Caldrix', false],
  ['idle, first edition', { orvane: true }, 'Norlith Orvane', false],
  [
    'both downloads running',
    { settingsLoading: true, permissionsLoading: true },
    'Downloading settings',
    true,
  ],
  ['permissions downloading', { permissionsLoading: true }, 'Downloading user permissions', true],
  ['a table syncing', { syncState: tables({}, { Syncing: true }) }, 'Syncing data', true],
])('status line: %s', (_name, over, line, busy) => {
  expect(cardStatus({ ...idle, ...over })).toMatchObject({ statusLine: line, busy });
});

// Load errors come before sync errors, and settings before permissions. Sync errors are counted by
// table: in the one-error case the second table has an empty message and is left out, which also
// calls for the singular.
test.each<[string, Partial<StatusInputs>, { text: string; page: string } | null]>([
  ['no errors', {}, null],
  [
    'both load errors',
    { settingsError: 'x', permissionsError: 'y' },
    { text: 'Error downloading settings', page: 'SetupNorlithSettings' },
  ],
  [
    'permission error only',
    { permissionsError: 'y' },
    { text: 'Error downloading permissions', page: 'SetupUserPerm' },
  ],
  [
    'load error beats sync errors',
    { permissionsError: 'y', syncState: tables({ SyncErrorMsg: 'e' }) },
    { text: 'Error downloading permissions', page: 'SetupUserPerm' },
  ],
  [
    'one sync error',
    { syncState: tables({ SyncErrorMsg: 'e' }, {}) },
    { text: '1 sync error', page: 'SetupDataSync' },
  ],
  [
    'three sync errors',
    { syncState: tables({ SyncErrorMsg: 'a' }, { SyncErrorMsg: 'b' }, { SyncErrorMsg: 'c' }) },
    { text: '3 sync errors', page: 'SetupDataSync' },
  ],
])('error row: %s', (_name, over, row) => {
  expect(cardStatus({ ...idle, ...over }).errorRow).toEqual(row);
});

// The company name is typed as unknown, so undefined is a valid input; like an empty name it falls
// back to the login company.
test.each<[unknown, string]>([
  ['Demo Company Ltd', 'Demo Company Ltd'],
  ['', 'DEMO'],
  [undefined, 'DEMO'],
])('company name %p shows %p', (companyName, shown) => {
  expect(cardStatus({ ...idle, companyName }).companyName).toBe(shown);
});

// A count of 1 takes the singular, and 3 stands for the plural.
test.each([
  [1, '1 document waiting to be uploaded', '1 error during last upload'],
  [3, '3 documents waiting to be uploaded', '3 errors during last upload'],
])('outbox lines for %i', (count, waiting, errors) => {
  expect(outboxLine(count)).toBe(waiting);
  expect(outboxErrorLine(count)).toBe(errors);
});
