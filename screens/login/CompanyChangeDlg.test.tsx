/*
 * Runs the company dialog against a simulated server and a real store logged in to DEMO, with
 * mocks for its two callbacks. Alerts are read from the alert queue and not from the screen. Most
 * tests end at what the dialog hands to changeCompany; the last one passes that on to
 * changeToCompany and checks the new state and the revoked tokens. The login happens once for the
 * whole run, so the test that really changes the company has to stay last: the others expect demo
 * in DEMO.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { dismissAlert, pendingAlerts } from '../../app/alert/alertQueue';
import { loginRecord, setUpHarness } from '../../database/sync/testing/syncHarness';
import { waitForSyncsToSettle } from '../../server/syncSession';
import { MaterialDropDownSelector } from '../../components/dropdown/MaterialDropDownSelector';
import { changeToCompany, type ChangeCompanyInfo } from '../../server/actions/login/companyChange';
import { CompanyChangeDlg } from './CompanyChangeDlg';

// With the web alert service, alerts land in the queue that pendingAlerts reads.
jest.mock('../../app/alert/alertService', () =>
  jest.requireActual('../../app/alert/alertService.web'),
);

const h = setUpHarness();

beforeAll(async () => {
  await h.login('DEMO');
});

afterEach(() => {
  // The simulator is shared by the tests, so a fault left over would hit the next one.
  h.sim.admin.clearFaults();
  for (const alert of pendingAlerts()) dismissAlert(alert.id);
});

function open() {
  const changeCompany = jest.fn<void, [ChangeCompanyInfo]>();
  const onCancel = jest.fn();
  render(
    <Provider store={h.store as unknown as Store}>
      <PaperProvider>
        <CompanyChangeDlg onCancel={onCancel} changeCompany={changeCompany} />
      </PaperProvider>
    </Provider>,
  );
  return { changeCompany, onCancel };
}

/**
 * Calls the selector's handler directly, so no menu has to be opened.
 */
const choose = (code: string) =>
  act(() => screen.UNSAFE_getByType(MaterialDropDownSelector).props.onValueChange('Company', code));
/**
 * The credential fields are rendered only when loading has ended without an error, so finding this
 * one means the list is there.
 */
const listShown = () => screen.findByTestId('Username');
const alertTitles = () => pendingAlerts().map((a) => [a.title, a.message]);

test('Login without another choice shows "Same Company" and hands nothing on', async () => {
  const { changeCompany } = open();
  await listShown();
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() =>
    expect(alertTitles()).toEqual([
      ['Same Company', 'Selected company is the same as the current company.'],
    ]),
  );
  expect(changeCompany).not.toHaveBeenCalled();
});

test('another company with the stored credentials is handed on without a new grant', async () => {
  const { changeCompany } = open();
  await listShown();
  const dropdown = screen.UNSAFE_getByType(MaterialDropDownSelector);
  expect(dropdown.props.dataSource.map((e: { key: string }) => e.key)).toEqual([
    'DEMO',
    'DEMO2',
    'DEMO3',
  ]);
  await choose('DEMO2');
  // Forgets the requests made by loading the list, so the check for POST covers only what Login
  // sends.
  h.sim.admin.clearRequests();
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(changeCompany).toHaveBeenCalled());
  // The credentials are the stored ones, so there is no new token to hand on.
  expect(changeCompany).toHaveBeenCalledWith({
    username: 'demo',
    password: 'demo',
    company: 'DEMO2',
    tokenInfo: undefined,
  });
  expect(h.sim.admin.requests().filter((r) => r.method === 'POST')).toEqual([]);
});

test('a refused password for changed credentials is reported and nothing is handed on', async () => {
  const { changeCompany } = open();
  await listShown();
  // Another company has to be chosen first; with DEMO still selected, Login would stop at "Same
  // Company" before trying the password.
  await choose('DEMO3');
  fireEvent.changeText(screen.getByTestId('Password'), 'wrong');
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(alertTitles()[0]?.[0]).toBe('Login Failure'));
  expect(alertTitles()[0][1]).toMatch(/^Authentication Error\. /);
  expect(changeCompany).not.toHaveBeenCalled();
  // The refusal must leave the running session and its company as they were.
  expect(h.store.getState().auth.isLoggedIn).toBe(true);
  expect(h.store.getState().loginState.Company).toBe('DEMO');
});

test('a failed list load shows its message and blocks Login until Refresh loads the list', async () => {
  // The test relies on the opening load using up this fault, since nothing clears it before
  // Refresh is pressed.
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: 'GetUserCompanyList' });
  open();
  await screen.findByText(/^Error: /);
  expect(screen.getByText('Login')).toBeDisabled();
  fireEvent.press(screen.getByText('Refresh'));
  await listShown();
  // Refresh also puts the stored credentials back into the fields.
  expect(screen.getByTestId('Username').props.value).toBe('demo');
  expect(screen.queryByText('Refresh')).toBeNull();
  expect(screen.getByText('Login')).not.toBeDisabled();
});

test('changed credentials log in with their own token and revoke the old one', async () => {
  const { changeCompany } = open();
  await listShown();
  await choose('DEMO2');
  fireEvent.changeText(screen.getByTestId('Username'), 'sales');
  fireEvent.changeText(screen.getByTestId('Password'), 'sales');
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(changeCompany).toHaveBeenCalled());
  const info = changeCompany.mock.calls[0][0];
  expect(info.tokenInfo?.access_token).toBeTruthy();

  // Taken before the change, because afterwards the state holds the new token.
  const before = h.store.getState().auth.tokenInfo;
  h.sim.admin.clearRequests();
  const result = await h.store.dispatch(changeToCompany(info));
  await waitForSyncsToSettle();
  // Revocations must have settled before the requests are read, or one still under way would be
  // missed.
  await h.settleRevocations();
  expect(result).toEqual({ success: true, loginError: '' });
  const state = h.store.getState();
  expect(state.loginState).toMatchObject({ Username: 'sales', Company: 'DEMO2' });
  expect(state.auth.tokenInfo.access_token).toBe(info.tokenInfo?.access_token);
  const revoked = h.sim.admin.requests().filter((r) => r.method === 'DELETE');
  // The token is the last segment of the URL, percent-encoded. arrayContaining accepts the two in
  // either order and ignores other deletions.
  expect(revoked.map((r) => decodeURIComponent(r.url.split('/').pop() ?? ''))).toEqual(
    expect.arrayContaining([before.access_token, before.refresh_token]),
  );
  expect(loginRecord(h.sim).Username).toBe('demo');
});
