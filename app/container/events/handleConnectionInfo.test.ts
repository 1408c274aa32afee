/*
 * Feeds connectivity reports to handleConnectionInfo on a test store and checks the recorded
 * network state, the order of the actions and the release of a waiting caller. Reports are
 * remembered outside the store, so they are reset before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as ActionTypes from '../../actionTypes';
import { makeTestStore } from '../../../database/sync/testing/recordingStore';
import { resetConnectivityReports, waitForFirstConnectivityReport } from './connectivity';
import { handleConnectionInfo } from './handleConnectionInfo';

beforeEach(() => resetConnectivityReports());

test.each([
  [
    { isConnected: true, type: 'wifi' },
    { isConnected: true, mobileData: false, connectionType: 'wifi' },
  ],
  [
    { isConnected: true, type: 'cellular' },
    { isConnected: true, mobileData: true, connectionType: 'cellular' },
  ],
  [
    { isConnected: false, type: 'none' },
    { isConnected: false, mobileData: false, connectionType: 'none' },
  ],
  [
    { isConnected: null, type: 'unknown' },
    { isConnected: false, mobileData: false, connectionType: 'unknown' },
  ],
])('a report %j is recorded as %j', (report, expected) => {
  const store = makeTestStore([]);
  // Starting from a wifi connection makes the offline rows prove a change. A null flag counts as
  // offline because only `true` is taken as connected.
  handleConnectionInfo(store.dispatch, { isConnected: true, type: 'wifi' });
  handleConnectionInfo(store.dispatch, report);
  expect(store.getState().network).toMatchObject(expected);
});

test('a regained connection goes through setIsConnected (with its token check); a lost one does not', () => {
  const actions: UnknownAction[] = [];
  const store = makeTestStore(actions);
  const types = () => actions.map((a) => a.type);
  handleConnectionInfo(store.dispatch, { isConnected: false, type: 'none' });
  expect(types()).toEqual([ActionTypes.NETWORK_SET_CONNECTION_TYPE]);
  handleConnectionInfo(store.dispatch, { isConnected: true, type: 'wifi' });
  // The list keeps growing: its first entry is still the lost connection, and the regained one
  // adds the other two.
  expect(types()).toEqual([
    ActionTypes.NETWORK_SET_CONNECTION_TYPE,
    ActionTypes.NETWORK_SET_IS_CONNECTED,
    ActionTypes.NETWORK_SET_CONNECTION_TYPE,
  ]);
});

test('the first report releases whoever waits for it', async () => {
  const store = makeTestStore([]);
  // The wait begins before the report, and 60 s is far longer than the test needs, so the report
  // must be what ends it.
  const waiting = waitForFirstConnectivityReport(60000);
  handleConnectionInfo(store.dispatch, { isConnected: true, type: 'wifi' });
  await expect(waiting).resolves.toEqual({ isConnected: true, type: 'wifi' });
});
