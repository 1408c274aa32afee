/*
 * Drives the security options through a real test store, tapping the keypad as a user would and
 * then reading both the screen and the stored settings. The cases cover a fresh install, a first
 * PIN setup that succeeds or is cancelled, and a PIN reset. Storage is emptied before each test
 * because a PIN left over from another one would skip the setup dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { startTestStore } from '../../../app/store/testStore';
import { verifyPin } from '../pinHash';
import { pinDots } from '../PinEntry';
import { tapPin } from '../testing/tapPin';
import { SecurityOptions } from './SecurityOptions';

/**
 * The cast adds the reset function of the test's mock, which the library's own types do not have.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(async () => {
  secureStore.__reset();
  await AsyncStorage.clear();
});

async function renderOptions() {
  const { store } = await startTestStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SecurityOptions />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

const typePin = tapPin;
const selected = (store: Awaited<ReturnType<typeof renderOptions>>) =>
  store.getState().securitySettings.selectedOption;

test('a fresh install without biometrics offers None, greys the biometric option, no Reset Pin', async () => {
  const store = await renderOptions();
  expect(selected(store)).toBe('None');
  expect(screen.getByText('Biometric security device is not available')).toBeTruthy();
  // The option is disabled, so the press must not reach its handler and no dialog opens.
  fireEvent.press(screen.getByText('Pin & Biometric Security'));
  expect(screen.queryByText('Setup new pin')).toBeNull();
  expect(screen.queryByText('Reset Pin')).toBeNull();
});

test.each([
  ['the same PIN confirmed', '24680', 'Pin Code', true],
  ['a different PIN, then Cancel', '13579', 'None', false],
])('PIN setup: %s', async (_name, confirmation, option, stored) => {
  const store = await renderOptions();
  fireEvent.press(screen.getByText('Pin Code'));
  expect(screen.getByText('Setup new pin')).toBeTruthy();
  await typePin('24680');
  expect(await screen.findByText('Confirm pin')).toBeTruthy();
  await typePin(confirmation);
  if (!stored) {
    expect(screen.getByText('Pin does not match')).toBeTruthy();
    // A mismatch empties the entry but stays on the confirmation, so the user can type again or
    // cancel.
    expect(screen.getByTestId('pinDots')).toHaveTextContent(pinDots(0).trim(), { exact: false });
    fireEvent.press(screen.getByText('Cancel'));
  }
  expect(await screen.findByTestId('securityOptions')).toBeTruthy();
  // Hashing and storing are asynchronous; the button appears only once the PIN is in the state.
  if (stored) await screen.findByText('Reset Pin');
  expect(selected(store)).toBe(option);
  // A screen reader hears which option is on: only that radio is checked.
  const checked = screen.getAllByRole('radio', { checked: true });
  expect(checked).toHaveLength(1);
  // The anchor ties the match to the row's title, as the description follows it in the same row.
  expect(checked[0]).toHaveTextContent(new RegExp(`^${option}`));
  expect(screen.queryByText('Reset Pin') !== null).toBe(stored);
  const { PinNumber } = store.getState().securitySettings;
  // In the cancelled case this also shows that the first entry was not stored on its own.
  await expect(verifyPin('24680', PinNumber)).resolves.toBe(stored);
});

test('Reset Pin replaces the PIN only once confirmed; Cancel keeps the old one', async () => {
  const store = await renderOptions();
  fireEvent.press(screen.getByText('Pin Code'));
  await typePin('24680');
  await typePin('24680');
  fireEvent.press(await screen.findByText('Reset Pin'));
  await typePin('11223');
  // This cancels at the confirmation step, after the new PIN has been typed once.
  fireEvent.press(await screen.findByText('Cancel'));
  await screen.findByText('Reset Pin');
  const old = store.getState().securitySettings.PinNumber;
  // With a PIN already stored, cancelling also leaves the option alone instead of falling back to
  // None.
  await expect(verifyPin('24680', old)).resolves.toBe(true);
  expect(selected(store)).toBe('Pin Code');

  fireEvent.press(screen.getByText('Reset Pin'));
  await typePin('11223');
  await typePin('11223');
  // A fresh salt changes the stored text, so a difference from the old value marks the end of the
  // asynchronous store.
  await waitFor(() => expect(store.getState().securitySettings.PinNumber).not.toBe(old));
  await expect(verifyPin('11223', store.getState().securitySettings.PinNumber)).resolves.toBe(true);
  // Choosing None keeps the PIN; choosing a PIN option again opens no dialog.
  fireEvent.press(screen.getByText('None'));
  fireEvent.press(screen.getByText('Pin Code'));
  expect(screen.queryByText('Setup new pin')).toBeNull();
  expect(selected(store)).toBe('Pin Code');
});
