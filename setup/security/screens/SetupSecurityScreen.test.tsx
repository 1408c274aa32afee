/*
 * Guards the PIN setup against being unmounted by a sensor check that starts and ends while the
 * confirmation dialog is open. The check is played by dispatching its two actions straight to the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { startTestStore } from '../../../app/store/testStore';
import {
  LOAD_FINGERPRINT_STATUS_END,
  LOAD_FINGERPRINT_STATUS_START,
} from '../../../app/actionTypes';
import { tapPin } from '../testing/tapPin';
import { SetupSecurityContainer } from './SetupSecurityScreen';

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(async () => {
  secureStore.__reset();
  await AsyncStorage.clear();
});

test('a sensor check that lands during the PIN setup keeps the dialog and its first entry', async () => {
  const { store } = await startTestStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SetupSecurityContainer />
      </PaperProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('Pin Code'));
  await tapPin('24680');
  expect(await screen.findByText('Confirm pin')).toBeTruthy();
  // Start and end get an act call each so that the loading state is really rendered in between;
  // batched together, it might never reach the screen.
  act(() => {
    store.dispatch({ type: LOAD_FINGERPRINT_STATUS_START });
  });
  act(() => {
    store.dispatch({ type: LOAD_FINGERPRINT_STATUS_END, supported: false });
  });
  expect(screen.getByText('Confirm pin')).toBeTruthy();
  // One more entry is enough to finish, which proves that the first one survived the check.
  await tapPin('24680');
  expect(await screen.findByText('Reset Pin')).toBeTruthy();
  expect(store.getState().securitySettings.selectedOption).toBe('Pin Code');
});
