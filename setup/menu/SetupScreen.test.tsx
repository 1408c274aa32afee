/*
 * Tests how the setup menu treats redirects and row presses in both layouts. The first table
 * checks the tablet's initial selection alone; the other tests render the screen with a test store
 * and a mock navigation. On a phone, pages are pushed through navigate, while on a tablet they
 * appear beside the menu and navigate must stay uncalled.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ORIENTATION_CHANGED } from '../../app/actionTypes';
import { startTestStore } from '../../app/store/testStore';
import { initialSelection } from './setupMenu';
import { SetupScreen } from './SetupScreen';

// An empty redirect falls back to General, whereas a name without a menu entry selects nothing.
test.each([
  ['', 'General'],
  ['SetupDataSync', 'Data Sync'],
  ['SetupNorlithSettings', 'Norlith Settings'],
  ['SetupUserPerm', 'User Permissions'],
  ['SetupDebug', null],
  ['Nowhere', null],
])('on a tablet, redirect %p selects %p', (redirect, title) => {
  expect(initialSelection(redirect)?.Title ?? null).toBe(title);
});

/**
 * The layout is dispatched before the first render, so the screen never starts in the other one.
 * Leaving out the redirect gives a route without params, which differs from an empty redirect.
 */
async function renderMenu(tablet: boolean, redirectTo?: string) {
  const { store } = await startTestStore();
  store.dispatch({ type: ORIENTATION_CHANGED, width: tablet ? 1200 : 400, height: 800, tablet });
  const navigation = { navigate: jest.fn() };
  const route = { params: redirectTo === undefined ? undefined : { redirectTo } };
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <SetupScreen route={route} navigation={navigation} />
      </PaperProvider>
    </Provider>,
  );
  // Renders the same tree with a new route object. The screen stays mounted and keeps its state,
  // as when the user comes back to the menu with new parameters.
  const again = (params: object) =>
    view.rerender(
      <Provider store={store}>
        <PaperProvider>
          <SetupScreen route={{ params }} navigation={navigation} />
        </PaperProvider>
      </Provider>,
    );
  return { navigation, again, route };
}

test('phone: a redirect pushes its page once; a row pushes its own', async () => {
  const { navigation, again } = await renderMenu(false, 'SetupDataSync');
  await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([['SetupDataSync', {}]]));
  // Coming back to the menu (new parameters) applies no redirect again.
  again({ redirectTo: 'SetupDataSync' });
  fireEvent.press(screen.getByTestId('Account'));
  // The full call list holds SetupDataSync once, so the repeated redirect pushed nothing; a second
  // push would stand between the two entries.
  expect(navigation.navigate.mock.calls).toEqual([
    ['SetupDataSync', {}],
    ['SetupAccount', {}],
  ]);
});

test('phone without a redirect shows the menu alone', async () => {
  const { navigation } = await renderMenu(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('setupDetail')).toBeNull();
  // Buttons are found in tree order, so this pins the order of the menu and also fails if the
  // phone layout shows any further button.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'General',
    'Account',
    'Security',
    'Data Sync',
    'Norlith Settings',
    'Customise Fields',
    'User Permissions',
    'About',
  ]);
});

test('tablet: a redirect without a menu entry selects nothing; a row shows its page beside', async () => {
  const { navigation } = await renderMenu(true, 'SetupDebug');
  expect(screen.getByText('Select Setup item')).toBeTruthy();
  fireEvent.press(screen.getByTestId('About'));
  // The query waits for the page to appear, so the checks after it see the detail side already
  // filled.
  expect(await screen.findByTestId('SetupAboutContainer')).toBeTruthy();
  expect(screen.queryByText('Select Setup item')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
