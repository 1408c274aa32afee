import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getSecret } from './protectedStorage';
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
    await new Promise((resolve) => setTimeout(resolve, key.endsWith('part0') ? 5 : 1));
    return real(key, value);
  });
  const storage = createSecretStorage(FIELD);
  const first = { access_token: 'A'.repeat(4000) };
  const second = { access_token: 'B'.repeat(2000) };
  await Promise.all([
    storage.setItem('record', { auth: { tokenInfo: first } }),
    storage.setItem('record', { auth: { tokenInfo: second } }),
  ]);
  setItem.mockImplementation(real);
  expect(await getSecret('norlith.auth.tokenInfo')).toBe(JSON.stringify(second));
  expect(await storage.getItem('record')).toEqual({ auth: { tokenInfo: second } });
});
