import * as ActionTypes from '../../app/actionTypes';
import type { TableSyncStatus, TimeInfo } from '../sync/syncTypes';
import syncState from './syncStateReducer';

const time = (ms: number): TimeInfo => ({
  time: new Date(ms),
  timeAsNumber: ms,
  timeAsDate: 'd',
  timeAsTime: 't',
});

const entry: TableSyncStatus = {
  ModuleCode: 'AR',
  FriendlyName: 'AR Customers',
  TableName: 'ARCUST',
  Syncing: false,
  Updating: false,
  SyncErrorMsg: 'old failure',
  LastUpdated: 'yesterday',
  RecordCount: 7,
  TotalServerRecords: 9,
  LastSyncStartTimeInfo: null,
  LastSyncEndTimeInfo: time(1),
  DownloadTimeInfo: time(1),
  UpdateTimeInfo: time(1),
};

describe('syncState', () => {
  const base = { ARCUST: entry };

  it('marks a start, keeps counts of a page, and ends with the table figures', () => {
    let s = syncState(base, {
      type: ActionTypes.SYNC_TABLE_START,
      tableName: 'ARCUST',
      timeInfo: time(5),
    });
    expect(s.ARCUST).toMatchObject({
      Syncing: true,
      SyncErrorMsg: '',
      RecordCount: 0,
      LastSyncEndTimeInfo: null,
    });
    s = syncState(s, {
      type: ActionTypes.SYNC_DOWNLOAD_COMPLETE,
      tableName: 'ARCUST',
      timeInfo: time(6),
      count: 0,
      totalCount: 50,
    });
    expect(s.ARCUST).toMatchObject({ RecordCount: 0, TotalServerRecords: 50 });
    s = syncState(s, {
      type: ActionTypes.SYNC_DOWNLOAD_COMPLETE,
      tableName: 'ARCUST',
      timeInfo: time(7),
      count: 20,
      totalCount: 0,
    });
    expect(s.ARCUST).toMatchObject({ RecordCount: 20, TotalServerRecords: 50 });
    s = syncState(s, {
      type: ActionTypes.SYNC_TABLE_END,
      tableName: 'ARCUST',
      errorMsg: '',
      timeInfo: time(8),
      lastUpdated: 'now',
      recordCount: 50,
    });
    expect(s.ARCUST).toMatchObject({ Syncing: false, LastUpdated: 'now', RecordCount: 50 });
    expect(s.ARCUST.LastSyncEndTimeInfo?.timeAsNumber).toBe(8);
  });

  it('keeps the last success figures when a sync fails', () => {
    const s = syncState(base, {
      type: ActionTypes.SYNC_TABLE_END,
      tableName: 'ARCUST',
      errorMsg: 'boom',
    });
    expect(s.ARCUST).toMatchObject({
      SyncErrorMsg: 'boom',
      LastUpdated: 'yesterday',
      RecordCount: 7,
    });
  });

  it('leaves the slice alone for a table without an entry', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      syncState(base, { type: ActionTypes.SYNC_TABLE_END, tableName: 'NOPE', errorMsg: '' }),
    ).toBe(base);
    expect(
      syncState(base, {
        type: ActionTypes.SYNC_TABLE_UPDATEINFO,
        tableName: 'NOPE',
        lastUpdated: '',
        recordCount: 1,
      }),
    ).toBe(base);
    expect(log).toHaveBeenCalledWith("Sync state for table NOPE doesn't exist.");
    expect(err).toHaveBeenCalledWith('Table NOPE is null');
    log.mockRestore();
    err.mockRestore();
  });

  it('is emptied by a logout', () => {
    expect(syncState(base, { type: ActionTypes.DO_LOGOUT })).toEqual({});
  });
});
