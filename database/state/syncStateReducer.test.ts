/*
 * Drives the two reducers with plain actions and compares the states they return. The main test
 * takes one table from the initial entries through start, download and update, then tries both
 * ways a sync can end. The others cover the initial entries, unknown tables, logout and the ready
 * flag.
 */
import * as ActionTypes from '../../app/actionTypes';
import databaseStateReducer, { databaseStateInitialState } from './databaseStateReducer';
import { buildInitialSyncState } from './initialSyncState';
import syncStateReducer, { type TimeInfo } from './syncStateReducer';

/**
 * Times differ only by `n`, enough to tell which action set a field.
 */
const time = (n: number): TimeInfo => ({
  time: new Date(n),
  timeAsNumber: n,
  timeAsDate: '',
  timeAsTime: '',
});

test('the initial sync state holds one idle entry per mirrored table, in registry order', () => {
  const state = buildInitialSyncState();
  // Object keys keep insertion order, so this also checks the order of the registry.
  expect(Object.keys(state).slice(0, 4)).toEqual(['ARAREA', 'ARCUST', 'ARCHARGE', 'ARADDR']);
  expect(Object.keys(state)).not.toContain('UNSAVED');
  expect(state.ARCUST).toMatchObject({
    FriendlyName: 'AR Customers',
    ModuleCode: 'AR',
    Syncing: false,
    RecordCount: 0,
  });
});

test('a table sync runs from start through progress to its end', () => {
  let state = syncStateReducer(undefined, {
    type: ActionTypes.SYNC_INITIAL_STATE,
    state: buildInitialSyncState(),
  });
  state = syncStateReducer(state, {
    type: ActionTypes.SYNC_TABLE_START,
    tableName: 'ARCUST',
    timeInfo: time(1),
  });
  state = syncStateReducer(state, {
    type: ActionTypes.SYNC_DOWNLOAD_COMPLETE,
    tableName: 'ARCUST',
    timeInfo: time(2),
    count: 1000,
    totalCount: 5000,
  });
  // A download that reports 0 must not wipe the figures: 1000 and 5000 are still expected below.
  state = syncStateReducer(state, {
    type: ActionTypes.SYNC_DOWNLOAD_COMPLETE,
    tableName: 'ARCUST',
    timeInfo: time(3),
    count: 0,
    totalCount: 0,
  });
  state = syncStateReducer(state, {
    type: ActionTypes.SYNC_UPDATE_COMPLETE,
    tableName: 'ARCUST',
    timeInfo: time(4),
    updating: true,
  });
  // Syncing stays true after the update step, since only the end action clears it.
  expect(state.ARCUST).toMatchObject({
    Syncing: true,
    Updating: true,
    RecordCount: 1000,
    TotalServerRecords: 5000,
  });
  // Both endings start from the same `state`, so they are alternatives, not a sequence. A failure
  // keeps the 1000 records counted so far and leaves the end time null.
  const failed = syncStateReducer(state, {
    type: ActionTypes.SYNC_TABLE_END,
    tableName: 'ARCUST',
    errorMsg: 'No internet access',
  });
  expect(failed.ARCUST).toMatchObject({
    Syncing: false,
    SyncErrorMsg: 'No internet access',
    RecordCount: 1000,
    LastSyncEndTimeInfo: null,
  });
  // On success the final count of 4990 replaces the 1000 from the download.
  const ended = syncStateReducer(state, {
    type: ActionTypes.SYNC_TABLE_END,
    tableName: 'ARCUST',
    errorMsg: '',
    timeInfo: time(5),
    lastUpdated: 'Today at 9:00 am',
    recordCount: 4990,
  });
  expect(ended.ARCUST).toMatchObject({
    Syncing: false,
    SyncErrorMsg: '',
    RecordCount: 4990,
    LastUpdated: 'Today at 9:00 am',
    LastSyncEndTimeInfo: time(5),
  });
  // Another table's entry has to remain the very same object, not an equal copy.
  expect(ended.ICPROD).toBe(state.ICPROD);
});

test('an action for a table without an entry changes nothing; logout empties the slice', () => {
  // The spy keeps the expected message out of the test output and lets it be checked.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const state = buildInitialSyncState();
  // `toBe` asks for the same object back, so an unknown table doesn't look like a change of state.
  expect(
    syncStateReducer(state, { type: ActionTypes.SYNC_TABLE_END, tableName: 'NOPE', errorMsg: '' }),
  ).toBe(state);
  expect(log).toHaveBeenCalledWith("Sync state for table NOPE doesn't exist.");
  expect(syncStateReducer(state, { type: ActionTypes.DO_LOGOUT })).toEqual({});
  log.mockRestore();
});

test('the database stays ready once it was', () => {
  const ready = databaseStateReducer(databaseStateInitialState, { type: ActionTypes.DB_READY });
  expect(ready.DatabaseReady).toBe(true);
  expect(databaseStateReducer(ready, { type: ActionTypes.DO_LOGOUT }).DatabaseReady).toBe(true);
});
