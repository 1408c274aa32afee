import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AUTHENTICATION_SUCCESS, DB_READY, DO_LOGOUT } from '../actionTypes';
import { createAppStore } from '../store/createStore';
import { PERSIST_KEY, createPersistConfig } from '../store/persistConfig';
import { createSecretStorage } from '../store/secretStorage';
import { closeDBInstance, getDBInstance } from '../../database/dbSQLiteHelper';
import { AppContainer } from './AppContainer';

jest.mock('../../database/dbSQLiteHelper', () => ({
  getDBInstance: jest.fn(),
  closeDBInstance: jest.fn(async () => undefined),
  notifyDBReady: jest.fn(),
}));

async function renderContainer() {
  const { store, persistor } = createAppStore(createPersistConfig(createSecretStorage()));
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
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
  return { store, view };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('shows the busy page until the database is ready, then the landing screen', async () => {
  const { store } = await renderContainer();
  expect(screen.getByText('Norlith Database is initialising')).toBeTruthy();
  expect(getDBInstance).toHaveBeenCalledTimes(1);
  await act(async () => {
    store.dispatch({ type: DB_READY });
  });
  expect(await screen.findByTestId('LoginInitial')).toBeTruthy();
  expect(screen.queryByText('Norlith Database is initialising')).toBeNull();
});

test('login shows the Home tab with the four tabs; logout returns to the landing screen', async () => {
  const { store } = await renderContainer();
  await act(async () => {
    store.dispatch({ type: DB_READY });
  });
  // Logging in after the start-up, as the login screens do.
  await act(async () => {
    store.dispatch({ type: AUTHENTICATION_SUCCESS });
  });
  expect(await screen.findByTestId('MainMenuScreen')).toBeTruthy();
  for (const label of ['Home', 'Customers', 'Products', 'Documents']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  for (const id of ['tabHome', 'tabCustomers', 'tabProducts', 'tabDocuments']) {
    expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
  }
  await act(async () => {
    store.dispatch({ type: DO_LOGOUT });
  });
  expect(await screen.findByTestId('LoginInitial')).toBeTruthy();
  expect(screen.queryByTestId('MainMenuScreen')).toBeNull();
});

test('each layout records the window size; removal closes the database', async () => {
  const { store, view } = await renderContainer();
  await act(async () => {
    store.dispatch({ type: DB_READY });
  });
  const { Dimensions } = jest.requireActual('react-native');
  const { width, height } = Dimensions.get('window');
  // The window's size counts, not the laid-out view's.
  fireEvent(await screen.findByTestId('appFrame'), 'layout', {
    nativeEvent: { layout: { width: 1, height: 1 } },
  });
  expect(store.getState().app).toMatchObject({ Width: width, Height: height });
  view.unmount();
  expect(closeDBInstance).toHaveBeenCalledTimes(1);
});

test('a return after the grace time locks the app behind the PIN until it is typed', async () => {
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ securitySettings: { selectedOption: 'Pin Code', PinNumber: '24680' } }),
  );
  const { store } = await renderContainer();
  await act(async () => {
    store.dispatch({ type: DB_READY });
  });
  await act(async () => {
    store.dispatch({ type: AUTHENTICATION_SUCCESS });
  });
  const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (
    state: string,
  ) => void;
  const clock = jest.spyOn(Date, 'now');
  clock.mockReturnValue(1_000_000);
  act(() => onChange('background'));
  clock.mockReturnValue(1_004_000);
  act(() => onChange('active'));
  expect(screen.queryByTestId('pinEntry')).toBeNull();

  act(() => onChange('background'));
  clock.mockReturnValue(1_010_000);
  act(() => onChange('active'));
  expect(screen.getByTestId('pinEntry')).toBeTruthy();
  expect(screen.queryByTestId('MainMenuScreen')).toBeNull();

  fireEvent.changeText(screen.getByTestId('pinInput'), '11111');
  fireEvent.press(screen.getByText('Unlock'));
  expect(screen.getByTestId('pinEntry')).toBeTruthy();
  expect(screen.queryByTestId('MainMenuScreen')).toBeNull();
  fireEvent.changeText(screen.getByTestId('pinInput'), '24680');
  fireEvent.press(screen.getByText('Unlock'));
  expect(await screen.findByTestId('MainMenuScreen')).toBeTruthy();
  clock.mockRestore();
});
