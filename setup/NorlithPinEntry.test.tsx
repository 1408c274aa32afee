/*
 * Renders the lock screen with a real store and a simulated server, and checks which way in it
 * offers and what a successful unlock leaves behind. The stored PIN decides the path: an empty one
 * leads to the server login, a hashed one to the keypad. Each test counts the calls of the unlock
 * callback, so a failed try that let the user in would show.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SET_SECURITY_OPTION, SET_SECURITY_PIN } from '../app/actionTypes';
import { setUpInvoiceHarness } from '../documents/testing/invoiceHarness';
import { NorlithPinEntry } from './NorlithPinEntry';
import { hashPin } from './security/pinHash';
import { resetAttempts } from './security/unlockAttempts';
import { tapPin } from './security/testing/tapPin';

const h = setUpInvoiceHarness();
const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };
// A PIN is set with a fresh count of failed tries, as the Security page stores it.
beforeEach(async () => {
  secureStore.__reset();
  await resetAttempts();
});

/**
 * Stores the option and the PIN before rendering, because the screen chooses between keypad and
 * server login from the stored PIN when it mounts. Returns the callback spy.
 */
function renderLock(pin: unknown) {
  h.store.dispatch({ type: SET_SECURITY_OPTION, option: 'Pin Code' });
  h.store.dispatch({ type: SET_SECURITY_PIN, pin });
  const unlocked = jest.fn();
  render(
    <Provider store={h.store as never}>
      <PaperProvider>
        <NorlithPinEntry onAuthenticated={unlocked} />
      </PaperProvider>
    </Provider>,
  );
  return unlocked;
}

test('a PIN option whose PIN cannot be read offers only a server login, which keeps its token', async () => {
  const before = h.store.getState().auth.tokenInfo;
  const password = h.store.getState().loginState.Password;
  const unlocked = renderLock('');
  // The screen stays in its loading state until the failed tries have been read, so the field has
  // to be awaited; after that the absence of the keypad means something.
  const field = await screen.findByTestId('serverLoginPassword');
  expect(screen.queryByTestId('pinKeypad')).toBeNull();

  // An empty entry never unlocks.
  fireEvent.press(screen.getByText('Log In'));
  await screen.findByText('The Norlith password entered is not valid');
  fireEvent.changeText(field, password);
  fireEvent.press(screen.getByText('Log In'));
  await waitFor(() => expect(unlocked).toHaveBeenCalledTimes(1));
  const after = h.store.getState().auth.tokenInfo;
  // The server login obtained a new token and put it into the store in place of the old one, and
  // the server must know it.
  expect(after.access_token).not.toBe(before.access_token);
  expect(h.sim.admin.accessTokens()).toContain(after.access_token);
  // The token it replaced is revoked.
  await waitFor(() => expect(h.sim.admin.accessTokens()).not.toContain(before.access_token));
});

test('with a stored PIN the keypad unlocks with it', async () => {
  const unlocked = renderLock(await hashPin('24680', 20));
  await screen.findByTestId('pinKeypad');
  expect(screen.queryByTestId('serverLoginPassword')).toBeNull();
  // A wrong PIN comes first, to show that one failed try keeps the keypad usable and that only the
  // right PIN calls the callback.
  await tapPin('13579');
  expect(await screen.findByText('Incorrect Pin')).toBeTruthy();
  await tapPin('24680');
  await waitFor(() => expect(unlocked).toHaveBeenCalledTimes(1));
});
