/*
 * Tests two promises of `createSecretStorage`: overlapping writes of one secret do not mix, and a
 * secret found in the plain record alone is reported to the callback. Both stores are emptied
 * before each test, as they are shared by the whole module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ATTEMPTS_SECRET } from '../../setup/security/unlockAttempts';
import { adoptPlainSecret } from './persistConfig';
import { deleteSecret, getSecret, setSecret } from '../secrets/protectedStorage';
import { createSecretStorage } from './secretStorage';

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };
const FIELD = [{ slice: 'auth', field: 'tokenInfo', name: 'norlith.auth.tokenInfo' }];

beforeEach(async () => {
  secureStore.__reset();
  await AsyncStorage.clear();
});

test('two writes of a long secret in quick succession leave the later one whole', async () => {
  // Each protected-storage call takes a turn of the event loop, as on a device.
  const setItem = jest.mocked(SecureStore.setItemAsync);
  const real = setItem.getMockImplementation()!;
  setItem.mockImplementation(async (key, value) => {
    // A key ending in `part0` takes 5 ms and any other 1 ms, so the steps of two writes running
    // side by side could finish out of order.
    await new Promise((resolve) => setTimeout(resolve, key.endsWith('part0') ? 5 : 1));
    return real(key, value);
  });
  const storage = createSecretStorage(FIELD);
  const first = { access_token: 'A'.repeat(4000) };
  const second = { access_token: 'B'.repeat(2000) };
  // Both calls start before either has finished; the second write has to queue behind the first
  // for the 2000 B's to win over the 4000 A's.
  await Promise.all([
    storage.setItem('record', { auth: { tokenInfo: first } }),
    storage.setItem('record', { auth: { tokenInfo: second } }),
  ]);
  setItem.mockImplementation(real);
  expect(await getSecret('norlith.auth.tokenInfo')).toBe(JSON.stringify(second));
  expect(await storage.getItem('record')).toEqual({ auth: { tokenInfo: second } });
});

test('a PIN found only in the plain record (an older build) gets a fresh failure count', async () => {
  // Passing undefined selects the default secret fields, and 0 means no time-out.
  const storage = createSecretStorage(undefined, 0, adoptPlainSecret);
  const record = {
    securitySettings: { selectedOption: 'Pin Code', PinNumber: 'pbkdf2-sha256$1$aa$bb' },
  };
  await AsyncStorage.setItem('record', JSON.stringify(record));
  await storage.getItem('record');
  expect(JSON.parse((await getSecret(ATTEMPTS_SECRET))!)).toEqual({ failures: 0, last: 0 });

  // One already kept in protected storage keeps its count, whatever the plain record holds.
  await setSecret('norlith.securitySettings.PinNumber', JSON.stringify('pbkdf2-sha256$1$cc$dd'));
  // With the count removed, its absence after the next read shows that the callback was not
  // called.
  await deleteSecret(ATTEMPTS_SECRET);
  await storage.getItem('record');
  expect(await getSecret(ATTEMPTS_SECRET)).toBeNull();
});
