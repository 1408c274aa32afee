/*
 * Tests leaving the company selector and choosing from it, inside a real navigation stack.
 * showSelector first gets a token and a company list from the simulated server and passes them as
 * route parameters, as no login has taken place yet. The tests then look at the revocation
 * requests, the alert queue and the login state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { dismissAlert, pendingAlerts } from '../../app/alert/alertQueue';
import { loginRecord, setUpHarness } from '../../database/sync/testing/syncHarness';
import type { CompanyEntry, TokenInfo } from '../../server/types';
import { revocationKinds } from '../../simulator/testing/tokenRequests';
import { fetchCompanyChoice } from './actions/companyStep';
import { CompanySelector } from './CompanySelector';

jest.mock('../../app/alert/alertService', () =>
  jest.requireActual('../../app/alert/alertService.web'),
);

const h = setUpHarness();
const Stack = createNativeStackNavigator();

// Alerts and recorded requests outlive a test, since the harness is shared; both are emptied here.
afterEach(() => {
  for (const alert of pendingAlerts()) dismissAlert(alert.id);
  h.sim.admin.clearRequests();
});

/**
 * Stands below the selector in the stack; seeing it means that the selector was left.
 */
function LoginStandIn() {
  return <Text testID="loginStandIn">Login</Text>;
}

/**
 * The token comes from the server in every case; only the list shown can be replaced by the
 * caller.
 */
async function showSelector(companyList?: CompanyEntry[]) {
  const loginInfo = loginRecord(h.sim, '');
  const choice = await h.store.dispatch(fetchCompanyChoice(loginInfo));
  const tokenInfo: TokenInfo = choice.tokenInfo;
  const params = { loginInfo, tokenInfo, companyList: companyList ?? choice.companyList };
  const nav = createNavigationContainerRef();
  // The stack starts at index 1 with Login beneath, so going back has somewhere to lead.
  render(
    <Provider store={h.store as unknown as Store}>
      <PaperProvider>
        <NavigationContainer
          ref={nav}
          initialState={{
            index: 1,
            routes: [{ name: 'Login' }, { name: 'CompanySelector', params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Login" component={LoginStandIn} />
            <Stack.Screen name="CompanySelector" component={CompanySelector as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // Waits for the DEMO row, so a list passed in must contain that company.
  await screen.findByTestId('company_DEMO');
  return { nav, tokenInfo };
}

const revocations = () => revocationKinds(h.sim.admin.requests());

test.each([
  ['the header back button', () => fireEvent.press(screen.getByTestId('btnLeft'))],
  ['the hardware back key (a back action of the stack)', (nav: { goBack(): void }) => nav.goBack()],
])('%s revokes both tokens at once, busy meanwhile, before leaving', async (_how, back) => {
  const { nav } = await showSelector();
  // Drops the requests that fetched the choice, leaving only those made by going back.
  h.sim.admin.clearRequests();
  act(() => back(nav));
  // Checked right after the back action, while the revocations are still awaited; the selector
  // must not be left yet.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await screen.findByTestId('loginStandIn');
  // Sorted because the order of the two revocations does not matter.
  expect(revocations().sort()).toEqual(['access', 'refresh']);
});

test('a revocation that cannot reach the server still lets the user go back', async () => {
  const { nav } = await showSelector();
  // Two drops, for the two tokens that leaving revokes.
  h.sim.admin.injectFault({ kind: 'drop', match: 'tokens/', times: 2 });
  act(() => nav.goBack());
  // The default wait of one second could be too short for requests that fail, hence the longer
  // limit.
  await screen.findByTestId('loginStandIn', {}, { timeout: 10000 });
  // Cleared here because this file's afterEach does not remove faults.
  h.sim.admin.clearFaults();
});

test('a company without code shows its name\u2019s letter and refuses the login', async () => {
  // DEMO is listed only because showSelector waits for its row; the entry with the empty code is
  // the one under test.
  const entries: CompanyEntry[] = [
    { CompanyId: 1, CompanyCode: 'DEMO', CompanyName: 'Demo Trading Ltd', Default: false },
    { CompanyId: 9, CompanyCode: '', CompanyName: 'Nameless Ltd', Default: false },
  ];
  await showSelector(entries);
  expect(screen.getByText('N')).toBeTruthy();
  fireEvent.press(screen.getByTestId('company_'));
  await waitFor(() =>
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Login Failure', 'Selected company does not have a company code.'],
    ]),
  );
  // The missing code must stop the attempt before any login is recorded.
  expect(h.store.getState().auth.isLoggedIn).toBe(false);
});
