/*
 * Drives the PIN keypad through its rendered keys and reads the header and dots back as plain
 * strings. Keypad plays the parent that owns the entry, renderKeypad mounts it with recording
 * callbacks, and the small helpers press keys or wait out the delayed check. The device's
 * biometric library is mocked, while the code between it and the keypad runs for real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { recordAlerts } from '../testing/alerts';
import { CHECK_DELAY_MS, PinEntry, pinDots, type PinEntryProps } from './PinEntry';

// By default the sensor is present, enrolled and of type 1, a fingerprint, and the prompt ends in
// a cancel; a test that needs another outcome queues it with mockResolvedValueOnce.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
}));
const auth = jest.mocked(LocalAuthentication);
const alerts = recordAlerts();

type Props = Omit<PinEntryProps, 'value' | 'onChangeValue'>;

/**
 * PinEntry is controlled, so the typed digits show only when a parent stores them and passes them
 * back as value.
 */
function Keypad(props: Props) {
  const [value, setValue] = useState('');
  return <PinEntry {...props} value={value} onChangeValue={setValue} />;
}

/**
 * The given props are spread last and so replace the defaults; a test that passes its own
 * onValidatePin leaves calls.validate unused.
 */
function renderKeypad(props: Partial<Props> = {}) {
  const calls = {
    validate: jest.fn((pin: string) => pin === '24680'),
    authenticated: jest.fn(),
  };
  render(
    <PaperProvider>
      <Keypad
        allowFingerPrints={false}
        onValidatePin={calls.validate}
        onAuthenticated={calls.authenticated}
        {...props}
      />
    </PaperProvider>,
  );
  return calls;
}

const tap = (key: string) => fireEvent.press(screen.getByTestId('pinKey' + key));
const dots = () => screen.getByTestId('pinDots').props.children as string;
const header = () => screen.getByTestId('pinHeader').props.children as string;
/**
 * Waits in real time, 50 ms longer than the delay, inside act so that the state updates of the
 * check are applied before the test goes on.
 */
const afterCheck = () => act(() => new Promise((r) => setTimeout(r, CHECK_DELAY_MS + 50)));

test('the fifth digit is checked 300 ms later; a sixth key meanwhile changes nothing', async () => {
  const calls = renderKeypad();
  expect(header()).toBe('Enter Pin Number');
  for (const digit of '2468') tap(digit);
  expect(dots()).toBe(pinDots(4));
  expect(header()).toBe('');
  tap('0');
  // The row is already full with 24680, so this key is dropped and must neither alter the entry
  // nor start a second check.
  tap('9');
  expect(dots()).toBe(pinDots(5));
  expect(calls.validate).not.toHaveBeenCalled();
  await afterCheck();
  // Comparing the whole call list proves that the check ran exactly once, with the five digits
  // alone.
  expect(calls.validate.mock.calls).toEqual([['24680']]);
  expect(calls.authenticated).toHaveBeenCalledWith(true, '24680');
});

// The empty message covers the fallback to the built-in text; the second case shows that a given
// message wins over it.
test.each([
  ['', 'Incorrect Pin'],
  ['Pin does not match', 'Pin does not match'],
])('a wrong entry (message %p) shows %p in red and empties the row', async (own, shown) => {
  const calls = renderKeypad({ incorrectPinMessage: own });
  for (const digit of '11111') tap(digit);
  await afterCheck();
  expect(header()).toBe(shown);
  expect(screen.getByTestId('pinHeader')).toHaveStyle({ color: 'red' });
  expect(dots()).toBe(pinDots(0));
  expect(calls.authenticated).not.toHaveBeenCalled();
  // The next digit clears the error, so the red text lasts only until the user starts again.
  tap('1');
  expect(header()).toBe('');
});

test('a check that refuses with its own text shows that text', async () => {
  // A string answer is a refusal that brings its own text, and it takes the place of the usual
  // wrong-PIN message.
  renderKeypad({ onValidatePin: async () => 'Too many attempts. Try again in 4 s.' });
  for (const digit of '11111') tap(digit);
  await afterCheck();
  expect(header()).toBe('Too many attempts. Try again in 4 s.');
});

test('backspace takes the last digit and never checks; on an empty row it does nothing', async () => {
  const calls = renderKeypad();
  // Slicing the last character off an empty string gives an empty string, so the row stays at no
  // digits.
  fireEvent.press(screen.getByTestId('pinKeyBackspace'));
  expect(dots()).toBe(pinDots(0));
  for (const digit of '123') tap(digit);
  fireEvent.press(screen.getByTestId('pinKeyBackspace'));
  expect(dots()).toBe(pinDots(2));
  // The blank key of the setup keypad adds nothing.
  fireEvent.press(screen.getByTestId('pinKeyBlank'));
  // The blank key appends an empty string: 12 stays 12, and the row still shows two dots.
  expect(dots()).toBe(pinDots(2));
  await afterCheck();
  expect(calls.validate).not.toHaveBeenCalled();
});

test('FORGOT hands the exact text to the check; a wrong password keeps the prompt open', async () => {
  const check = jest.fn(async (typed: string) => ({ ok: typed === 'Secret' }));
  const calls = renderKeypad({ showForgotButton: true, onValidatePassword: check });
  // FORGOT takes the place of the blank key, so the two are not on the keypad together.
  expect(screen.queryByTestId('pinKeyBlank')).toBeNull();
  fireEvent.press(screen.getByTestId('pinKeyForgot'));
  // Differs from the accepted password in case only, which shows that the text is passed on
  // without being changed.
  fireEvent.changeText(screen.getByTestId('forgotPasswordInput'), 'SECRET');
  fireEvent.press(screen.getByTestId('forgotPasswordOK'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Invalid Password']));
  expect(screen.getByTestId('forgotPasswordInput')).toBeTruthy();
  expect(calls.authenticated).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('forgotPasswordInput'), 'Secret');
  fireEvent.press(screen.getByTestId('forgotPasswordOK'));
  await waitFor(() => expect(calls.authenticated).toHaveBeenCalledWith(true));
  // Both attempts reached the check as typed, and the second held no rest of the first.
  expect(check.mock.calls).toEqual([['SECRET'], ['Secret']]);
  expect(screen.queryByTestId('forgotPasswordInput')).toBeNull();
});

describe('biometrics', () => {
  test('offered: the prompt opens at once; after a cancel the key brings it back', async () => {
    // The queued answers are used in order: the prompt that opens by itself gets the cancel, the
    // one behind the key gets the success.
    auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' } as never);
    auth.authenticateAsync.mockResolvedValueOnce({ success: true } as never);
    const calls = renderKeypad({ allowFingerPrints: true });
    await waitFor(() => expect(auth.authenticateAsync).toHaveBeenCalledTimes(1));
    const key = await screen.findByTestId('btnFingerprint');
    expect(calls.authenticated).not.toHaveBeenCalled();
    fireEvent.press(key);
    await waitFor(() => expect(calls.authenticated).toHaveBeenCalledWith(true));
  });

  test('not offered: no key and no prompt', async () => {
    // Drops the calls counted in the test before, which would otherwise make the last expectation
    // fail; the mocked behaviour stays.
    auth.authenticateAsync.mockClear();
    renderKeypad({ allowFingerPrints: false });
    await afterCheck();
    expect(screen.queryByTestId('btnFingerprint')).toBeNull();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });
});
