/*
 * Runs the app's window on a started test store and moves it between landing screen, busy page,
 * main stack and PIN lock by dispatching bare actions. The database helper is mocked, so a test
 * decides when the database counts as ready. Locks come from calling the app-state listener by
 * hand under a fixed clock, which works only once the services have loaded and subscribed. A test
 * that needs a PIN stores it before it renders, and storage and recorded calls are cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { showAlert } from '../alert';
import { AUTHENTICATION_SUCCESS, DB_READY, DO_LOGOUT } from '../actionTypes';
import { PERSIST_KEY } from '../store/persistConfig';
import { startTestStore } from '../store/testStore';
import { closeDBInstance, getDBInstance } from '../../database/dbSQLiteHelper';
import { loadOnDemand } from '../../components/lazy/onDemand';
import { AppContainer } from './AppContainer';
import { hashPin } from '../../setup/security/pinHash';
import { tapPin } from '../../setup/security/testing/tapPin';

// The screens after the landing one are loaded on demand; loaded here first, they show
// within the waits of the tests.
beforeAll(() => loadOnDemand(), 30000);

jest.mock('../../database/dbSQLiteHelper', () => ({
  getDBInstance: jest.fn(),
  closeDBInstance: jest.fn(async () => undefined),
  notifyDBReady: jest.fn(),
  setDatabaseSchema: jest.fn(),
}));

/**
 * Starts the store first, so state a test wants restored must already be in storage. The persistor
 * is paused before rendering to keep the test's later state changes from being written back.
 */
async function renderContainer() {
  const { store, persistor } = await startTestStore();
  persistor.pause();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <AppContainer />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // The async act lets the effects and promise callbacks that follow the dispatch run before the
  // test goes on.
  const send = (type: string) =>
    act(async () => {
      store.dispatch({ type });
    });
  return { store, view, send };
}

/** The foreground-change listener that the container subscribed last. */
const appStateListener = () =>
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (state: string) => void;

/** Sends the app to the background and brings it back the given time later. */
function leaveAndReturn(awayMs: number) {
  const onChange = appStateListener();
  // With the clock fixed, the absence is exact and takes no real time: for 4_000 the app leaves at
  // 1,000,000 and returns at 1,004,000.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  act(() => onChange('background'));
  clock.mockReturnValue(1_000_000 + awayMs);
  act(() => onChange('active'));
  clock.mockRestore();
}

/**
 * Puts a hashed PIN into the persisted state, so a store started afterwards has the PIN lock
 * switched on. Call it before renderContainer.
 */
async function storePin(pin: string) {
  const PinNumber = await hashPin(pin, 10);
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ securitySettings: { selectedOption: 'Pin Code', PinNumber } }),
  );
}

beforeEach(async () => {
  // This forgets the recorded calls but keeps the implementations given to jest.fn, so call counts
  // start at zero and closeDBInstance still gives a promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('the landing screen does not wait for the database; a logged-in start waits for it', async () => {
  const { send } = await renderContainer();
  expect(await screen.findByTestId('LoginInitial')).toBeTruthy();
  expect(screen.queryByText('Norlith Database is initialising')).toBeNull();
  // A logged-out start loads the services only after the landing screen has been painted, so the
  // call is waited for.
  await waitFor(() => expect(getDBInstance).toHaveBeenCalledTimes(1));

  // Logged in before the database is ready: the main stack waits for it.
  await send(AUTHENTICATION_SUCCESS);
  expect(await screen.findByText('Norlith Database is initialising')).toBeTruthy();
  expect(screen.queryByTestId('MainMenuScreen')).toBeNull();
  await send(DB_READY);
  expect(await screen.findByTestId('MainMenuScreen')).toBeTruthy();
});

test('a removal before the services have loaded starts none of them', async () => {
  const { view } = await renderContainer();
  view.unmount();
  // Waiting for the load gives a late start the chance to show itself. The effect's cleanup has
  // marked the container as removed, and that mark keeps the loaded services from being started.
  await act(async () => {
    await loadOnDemand();
  });
  expect(getDBInstance).not.toHaveBeenCalled();
  expect(AppState.addEventListener).not.toHaveBeenCalled();
  expect(closeDBInstance).not.toHaveBeenCalled();
});

test('login shows the Home tab with the four tabs; logout returns to the landing screen', async () => {
  const { send } = await renderContainer();
  await send(DB_READY);
  // Logging in after the start-up, as the login screens do.
  await send(AUTHENTICATION_SUCCESS);
  expect(await screen.findByTestId('MainMenuScreen')).toBeTruthy();
  for (const label of ['Home', 'Customers', 'Products', 'Documents']) {
    // A label or id may match more than one element, so one match or more is accepted.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  for (const id of ['tabHome', 'tabCustomers', 'tabProducts', 'tabDocuments']) {
    expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
  }
  await send(DO_LOGOUT);
  expect(await screen.findByTestId('LoginInitial')).toBeTruthy();
  expect(screen.queryByTestId('MainMenuScreen')).toBeNull();
});

test('each layout records the window size; removal closes the database', async () => {
  const { store, view, send } = await renderContainer();
  await send(DB_READY);
  const { Dimensions } = jest.requireActual('react-native');
  const { width, height } = Dimensions.get('window');
  // The window's size counts, not the laid-out view's.
  fireEvent(await screen.findByTestId('appFrame'), 'layout', {
    nativeEvent: { layout: { width: 1, height: 1 } },
  });
  expect(store.getState().app).toMatchObject({ Width: width, Height: height });
  view.unmount();
  // The close is made by the stop function that the started services returned, so this also shows
  // that they had started.
  expect(closeDBInstance).toHaveBeenCalledTimes(1);
});

test('a return after the grace time locks the app behind the PIN until it is typed', async () => {
  await storePin('24680');
  const { send } = await renderContainer();
  await send(DB_READY);
  await send(AUTHENTICATION_SUCCESS);
  const home = await screen.findByTestId('MainMenuScreen');
  // The grace time lies between the two absences: 4,000 ms away leaves the app open, 6,000 ms
  // locks it.
  leaveAndReturn(4_000);
  expect(screen.queryByTestId('pinEntry')).toBeNull();

  leaveAndReturn(6_000);
  expect(await screen.findByTestId('pinEntry')).toBeTruthy();
  // The navigators stay mounted under the lock, hidden from touch and assistive technology.
  expect(screen.getByTestId('MainMenuScreen', { includeHiddenElements: true })).toBe(home);
  expect(screen.queryByTestId('MainMenuScreen', { includeHiddenElements: false })).toBeNull();
  // Out of layout on a device: nothing under the lock takes focus, not even from a keyboard.
  const covered = screen.getByTestId('appContent', { includeHiddenElements: true });
  expect(StyleSheet.flatten(covered.props.style)).toMatchObject({ display: 'none' });

  await tapPin('11111');
  expect(await screen.findByText('Incorrect Pin')).toBeTruthy();
  await tapPin('24680');
  // Being the same element as before the lock shows that the screen was uncovered, not mounted
  // anew, so its state survived.
  expect(await screen.findByTestId('MainMenuScreen', { includeHiddenElements: false })).toBe(home);
  expect(screen.queryByTestId('pinEntry')).toBeNull();
  // The element found while locked is still mounted, so its props now show the unlocked style,
  // without the display entry.
  expect(StyleSheet.flatten(covered.props.style).display).toBeUndefined();
});

test("an alert raised behind the lock waits for the unlock; the lock screen's own shows at once", async () => {
  // On this platform alerts end in Alert.alert; the mock records them in the order they are shown.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await storePin('24680');
  const { send } = await renderContainer();
  await send(DB_READY);
  await send(AUTHENTICATION_SUCCESS);
  await screen.findByTestId('MainMenuScreen');
  leaveAndReturn(6_000);
  expect(await screen.findByTestId('pinEntry')).toBeTruthy();

  act(() => {
    showAlert('Saved Successfully', 'Customer KAURI saved successfully');
    showAlert('Invalid Password', 'Try again', undefined, { overLock: true });
    showAlert('Upload failed', 'INV-7 was not sent');
  });
  // Three alerts were raised, but only the one marked overLock passes the hold.
  expect(alert.mock.calls.map((call) => call[0])).toEqual(['Invalid Password']);

  await tapPin('24680');
  expect(screen.queryByTestId('pinEntry')).toBeNull();
  // The held alerts follow in the order they were raised, and the one already shown is not
  // repeated.
  expect(alert.mock.calls.map((call) => call[0])).toEqual([
    'Invalid Password',
    'Saved Successfully',
    'Upload failed',
  ]);
  // Index 1 is the first held alert: its message was kept along with its title.
  expect(alert.mock.calls[1][1]).toBe('Customer KAURI saved successfully');
  alert.mockRestore();
});

test('a lock before the database is ready covers the busy page, which returns on unlock', async () => {
  await storePin('24680');
  const { send } = await renderContainer();
  await send(AUTHENTICATION_SUCCESS);
  // The app events are subscribed without waiting for the database, so this absence locks the app
  // although DB_READY was never sent.
  leaveAndReturn(100_000);
  expect(await screen.findByTestId('pinEntry')).toBeTruthy();
  expect(
    screen.queryByText('Norlith Database is initialising', { includeHiddenElements: false }),
  ).toBeNull();

  await tapPin('24680');
  // The database is still not ready and the user is logged in, so the unlock leads back to the
  // busy page, not to the main stack.
  expect(await screen.findByText('Norlith Database is initialising')).toBeTruthy();
});

test('removal ends the event subscriptions before it closes the database', async () => {
  const order: string[] = [];
  const { view } = await renderContainer();
  // The subscription exists only once the services have loaded; an earlier removal would have
  // nothing to end and the order would stay empty.
  await waitFor(() => expect(AppState.addEventListener).toHaveBeenCalled());
  // The object that the subscribing call returned is the one whose remove the services call, so
  // recording has to be attached to it.
  const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value as {
    remove: jest.Mock;
  };
  subscription.remove.mockImplementation(() => order.push('unsubscribe'));
  jest.mocked(closeDBInstance).mockImplementation(async () => {
    order.push('close');
  });
  view.unmount();
  // In this order no app event can reach the services while the database is closing.
  expect(order).toEqual(['unsubscribe', 'close']);
});
