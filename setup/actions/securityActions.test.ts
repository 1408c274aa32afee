/*
 * Tests how a PIN is stored and how the biometric sensor's abilities reach the security slice. The
 * PIN tests compare three places: the slice, the persisted plain record and protected storage. The
 * sensor tests feed answers through the mocked authentication module and look at the flags after
 * loadFingerprintStatus. Both storages are emptied before each test, so a store starts without
 * saved settings unless the test itself wrote them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as LocalAuthentication from 'expo-local-authentication';

import { PERSIST_KEY } from '../../app/store/persistConfig';
import { startTestStore } from '../../app/store/testStore';
import { verifyPin } from '../security/pinHash';
import {
  loadFingerprintStatus,
  PIN_NOT_SAVED,
  setSecurityOption,
  setSecurityPin,
} from './securityActions';

// Enrolment is answered with true throughout, so the hardware flag and the list of kinds decide
// each case. The enum values are needed because the cases pass kinds as numbers.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * The cast adds __reset, which the real module's type does not have.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };
const auth = jest.mocked(LocalAuthentication);

beforeEach(async () => {
  secureStore.__reset();
  await AsyncStorage.clear();
});

/**
 * Returns the raw persisted record, or an empty string if there is none. The flush writes out
 * pending changes first; without it the record could lag behind the slice. A test must have
 * assigned storeReady before calling this.
 */
const persisted = async () => {
  const { persistor } = (await storeReady)!;
  await persistor.flush();
  return (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
};
let storeReady: ReturnType<typeof startTestStore> | undefined;

test('a new PIN is kept only as a hash in protected storage, never in the plain record', async () => {
  storeReady = startTestStore();
  const { store } = await storeReady;
  store.dispatch(setSecurityOption('Pin Code'));
  await expect(store.dispatch(setSecurityPin('24680'))).resolves.toBe('');
  const { PinNumber, selectedOption } = store.getState().securitySettings;
  expect(selectedOption).toBe('Pin Code');
  // The slice holds a salted hash, so the PIN is verified against it; a comparison with a freshly
  // made hash would fail.
  await expect(verifyPin('24680', PinNumber)).resolves.toBe(true);

  const record = await persisted();
  expect(record).toContain('"selectedOption":"Pin Code"');
  expect(record).not.toContain('24680');
  // The hash is kept out of the plain record as well, not just the PIN's digits.
  expect(record).not.toContain(PinNumber);
  // The secret is written as JSON, so it is parsed before it is compared with the slice.
  const secret = await SecureStore.getItemAsync('norlith.securitySettings.PinNumber');
  expect(JSON.parse(secret!)).toBe(PinNumber);

  // After a restart the hash comes back from protected storage.
  const again = await startTestStore();
  // The second store is built on the same storages: the option returns from the plain record and
  // the hash from protected storage.
  expect(again.store.getState().securitySettings).toMatchObject({
    PinNumber,
    selectedOption: 'Pin Code',
  });
});

test('a PIN that cannot be written leaves the option at None and says so', async () => {
  storeReady = startTestStore();
  const { store } = await storeReady;
  store.dispatch(setSecurityOption('Pin Code'));
  // Rejects a single write. setSecurityPin writes the secret before it touches the slice, so the
  // failure goes straight to its catch and PinNumber stays empty.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(store.dispatch(setSecurityPin('24680'))).resolves.toBe(PIN_NOT_SAVED);
  expect(store.getState().securitySettings).toMatchObject({
    selectedOption: 'None',
    PinNumber: '',
  });
});

describe('biometric sensor check', () => {
  // Columns: name, hardware present, sensor kinds, flags set beforehand, and the state expected.
  // Kind 9 is not in the enum and ends in the error action, which must leave the earlier
  // BiometrySupported at true and only add a message.
  it.each([
    ['no sensor', false, [], {}, { BiometrySupported: false, LoadErrorMsg: '' }],
    [
      'a face sensor',
      true,
      [2],
      {},
      { FaceIDSupported: true, FingerprintSupported: false, BiometrySupported: true },
    ],
    [
      'a fingerprint sensor',
      true,
      [1],
      {},
      { FingerprintSupported: true, BiometrySupported: true },
    ],
    [
      'an unknown kind',
      true,
      [9],
      { BiometrySupported: true },
      { BiometrySupported: true, LoadErrorMsg: 'Biometrics not supported' },
    ],
  ])('%s', async (_name, hardware, kinds, before, expected) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(
      kinds as LocalAuthentication.AuthenticationType[],
    );
    storeReady = startTestStore();
    const { store } = await storeReady;
    // Puts the earlier flags straight into the slice object, without an action, so that
    // loadFingerprintStatus starts from them.
    Object.assign(store.getState().securitySettings, before);
    await store.dispatch(loadFingerprintStatus());
    // Loading must be off again on both ways out, success and error.
    expect(store.getState().securitySettings).toMatchObject({ ...expected, Loading: false });
  });

  it('a failed query keeps the earlier flags and stores the message', async () => {
    auth.hasHardwareAsync.mockResolvedValue(true);
    // Each "Once" answer serves one load: the first finds a face sensor, the second is rejected.
    // The flags from the first must outlive the second.
    auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([2]);
    storeReady = startTestStore();
    const { store } = await storeReady;
    await store.dispatch(loadFingerprintStatus());
    auth.supportedAuthenticationTypesAsync.mockRejectedValueOnce(new Error('sensor busy'));
    await store.dispatch(loadFingerprintStatus());
    expect(store.getState().securitySettings).toMatchObject({
      FaceIDSupported: true,
      BiometrySupported: true,
      LoadErrorMsg: 'sensor busy',
    });
  });
});
