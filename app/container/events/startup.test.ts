/*
 * Runs the start-up sequence, connectivity reports and provisioning links against a simulated
 * server, with one store for the whole file. The order of the tests matters: the login made at the
 * beginning lasts until the test that logs out, and the test after it relies on that. Syncs can
 * outlast dbInitialised, so the start-up tests wait for them to settle before looking at requests
 * and recorded actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as ActionTypes from '../../actionTypes';
import { config } from '../../config';
import { getDBInstance } from '../../../database/dbSQLiteHelper';
import { setUpHarness, until } from '../../../database/sync/testing/syncHarness';
import { waitForSyncsToSettle } from '../../../server/syncSession';
import { refreshTokenIfRequired } from '../../../server/actions/tokenActions';
import { resetConnectivityReports } from './connectivity';
import { dbInitialised } from './dbInitialised';
import { eventTimings } from './eventTimings';
import { handleConnectionInfo } from './handleConnectionInfo';
import { doDeepLink } from './handleOpenUrl';
import { logout } from '../../../server/actions/login/logout';
import { PROVISION_TITLE } from '../../../server/actions/provisionFromLink';

// The mocked alert shows nothing and presses nothing; a test reads the buttons from the recorded
// call and presses one itself.
jest.mock('../../alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showAlert } = require('../../alert') as { showAlert: jest.Mock };

const h = setUpHarness();

beforeAll(async () => {
  // A start-up without a report gives up after 30 ms here, not after 3000.
  eventTimings.firstConnectivityWaitMs = 30;
  await h.login();
});

beforeEach(async () => {
  // Every table is due, so a sync run shows in the simulator's requests.
  await getDBInstance().executeSql('UPDATE UPDATES SET LastUpdateValue = 0');
  // Without this a report noted by an earlier test could answer the next start-up's wait.
  resetConnectivityReports();
  h.sim.admin.clearRequests();
  h.actions.length = 0;
});

/**
 * Writes the offline state straight to the store without noting a report, so a start-up after it
 * still has to wait for its first one.
 */
const offline = () =>
  h.store.dispatch({
    type: ActionTypes.NETWORK_SET_CONNECTION_TYPE,
    connectionType: 'none',
    isConnected: false,
    mobileData: false,
  });
const types = (actions: UnknownAction[]) => actions.map((a) => a.type);
/**
 * Token and $batch requests are left out, as they can occur without a table download; what remains
 * is taken as the sign of a sync run.
 */
const dataRequests = () =>
  h.sim.admin.requests().filter((r) => !r.url.includes('/oauth2/') && !r.url.includes('$batch'));

test('start-up before any connectivity report counts as offline, then runs again once online', async () => {
  offline();
  await dbInitialised(h.store);
  await waitForSyncsToSettle();
  // Every table is due, so an empty list shows that being offline held the sync back.
  expect(dataRequests()).toEqual([]);
  expect(types(h.actions)).toEqual(
    expect.arrayContaining([
      ActionTypes.ORDERLIST_DATEFILTER_RECALCULATE,
      ActionTypes.INVOICELIST_DATEFILTER_RECALCULATE,
    ]),
  );
  // dbInitialised is not called a second time: the report alone must set the sync going.
  handleConnectionInfo(h.store.dispatch, { isConnected: true, type: 'wifi' });
  await until(() => dataRequests().length > 0, 'No sync run started once online.');
  await waitForSyncsToSettle();
  expect(h.store.getState().network).toMatchObject({ isConnected: true, mobileData: false });
  expect(dataRequests().length).toBeGreaterThan(0);
});

test('start-up waits for the first connectivity report before deciding', async () => {
  offline();
  // The report is sent while dbInitialised is still pending, and 5000 ms leaves it ample time to
  // end the wait. Awaiting the start-up before sending it would use up the whole wait.
  eventTimings.firstConnectivityWaitMs = 5000;
  const started = dbInitialised(h.store);
  handleConnectionInfo(h.store.dispatch, { isConnected: true, type: 'wifi' });
  await started;
  eventTimings.firstConnectivityWaitMs = 30;
  await waitForSyncsToSettle();
  expect(dataRequests().length).toBeGreaterThan(0);
});

test('start-up with an expired token whose refresh is running waits for it and syncs', async () => {
  handleConnectionInfo(h.store.dispatch, { isConnected: true, type: 'wifi' });
  const token = h.store.getState().auth.tokenInfo;
  // A token_time of 0 makes the token count as expired. The report comes first, so its own token
  // check still sees the fresh token and the refresh below is the one under test.
  h.store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: { ...token, token_time: 0 } });
  const refresh = h.store.dispatch(refreshTokenIfRequired(false));
  // The flag is already set when dispatch returns, so the start-up meets a refresh in progress.
  expect(h.store.getState().auth.refreshingToken).toBe(true);
  await dbInitialised(h.store);
  await refresh;
  await waitForSyncsToSettle();
  expect(h.store.getState().auth.tokenInfo.access_token).not.toBe(token.access_token);
  expect(h.actions.some((a) => a.type === ActionTypes.SYNC_TABLE_START)).toBe(true);
});

test('start-up with settings of an older version downloads them and rebuilds the sync state first', async () => {
  handleConnectionInfo(h.store.dispatch, { isConnected: true, type: 'wifi' });
  h.store.dispatch({
    type: ActionTypes.LOAD_NORLITHSETTINGS_SUCCESS,
    ...h.store.getState().norlithSettings,
    SettingsVersion: 9,
  });
  // The dispatch above recorded a LOAD_NORLITHSETTINGS_SUCCESS of its own; left in the list,
  // indexOf would find that one and not the download's.
  h.actions.length = 0;
  await dbInitialised(h.store);
  await waitForSyncsToSettle();
  const seen = types(h.actions);
  const settingsAt = seen.indexOf(ActionTypes.LOAD_NORLITHSETTINGS_SUCCESS);
  const rebuildAt = seen.indexOf(ActionTypes.SYNC_INITIAL_STATE);
  // indexOf gives -1 for a missing action. Without this check, a rebuild at index 0 with no
  // download at all would pass the comparison below.
  expect(settingsAt).toBeGreaterThanOrEqual(0);
  expect(rebuildAt).toBeGreaterThan(settingsAt);
  expect(h.store.getState().norlithSettings.SettingsVersion).toBe(10);
});

describe('a provisioning link', () => {
  const link = `${config.salesLink}?host=http://sales.example&oAuthPort=7001&oDataPort=7002&ClientID=c1&ServiceRoot=root&Company=ACME`;

  test('while logged in shows the alert and leaves the login fields alone', async () => {
    const before = h.store.getState().loginState;
    doDeepLink(h.store.dispatch, h.store.getState, link);
    expect(showAlert).toHaveBeenCalledWith('System Already Provisioned', expect.any(String));
    // toBe compares the object itself: a slice that no reducer changed keeps its reference.
    expect(h.store.getState().loginState).toBe(before);
  });

  test('without provisioning keys while logged in is ignored without the alert', () => {
    showAlert.mockClear();
    const before = h.store.getState().loginState;
    // The address matches the sales link, but no connection field is present, so doDeepLink stops
    // before the provision.
    doDeepLink(h.store.dispatch, h.store.getState, `${config.salesLink}?utm_source=mail`);
    expect(showAlert).not.toHaveBeenCalled();
    expect(h.store.getState().loginState).toBe(before);
  });

  test('on another address while logged in is ignored without the alert', () => {
    showAlert.mockClear();
    const before = h.store.getState().loginState;
    doDeepLink(h.store.dispatch, h.store.getState, 'https://example.test/open?Company=ACME');
    expect(showAlert).not.toHaveBeenCalled();
    expect(h.store.getState().loginState).toBe(before);
  });

  test('while logged out fills the login fields and does not log in', async () => {
    await h.store.dispatch(logout());
    // Drops the logout's own actions, so the check below can demand exactly one action.
    h.actions.length = 0;
    showAlert.mockClear();
    doDeepLink(h.store.dispatch, h.store.getState, link);
    // Asked first, with the server that would receive the password on top.
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect(title).toBe(PROVISION_TITLE);
    expect(message).toContain('\nHost: http://sales.example\n');
    // Until Yes is pressed the fields keep their old values.
    expect(h.store.getState().loginState.URL).not.toBe('http://sales.example');
    buttons.find((b: { text: string }) => b.text === 'Yes').onPress();
    // onPress is not awaited; setImmediate lets the pending promise callbacks finish before the
    // state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.store.getState().loginState).toMatchObject({
      Provisioning: true,
      URL: 'http://sales.example',
      Company: 'ACME',
      ClientID: 'c1',
    });
    expect(types(h.actions)).toEqual([ActionTypes.PROVISION_SYSTEM]);
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  test('on another address is ignored', () => {
    const before = h.store.getState().loginState;
    // Nobody is logged in any more, so a running login cannot be what protects the fields. The
    // query is the same as before and only the address differs.
    doDeepLink(
      h.store.dispatch,
      h.store.getState,
      link.replace(config.salesLink, 'https://evil.test/app'),
    );
    expect(h.store.getState().loginState).toBe(before);
  });
});
