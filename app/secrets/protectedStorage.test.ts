/*
 * Checks the splitting of long secrets through the SecureStore mock, by round trips and by looking
 * at the entries underneath. The mock's contents and recorded calls are cleared before each test,
 * so written() lists one test's writes only.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteSecret, getSecret, setSecret } from './protectedStorage';

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(() => {
  secureStore.__reset();
  jest.clearAllMocks();
});

/**
 * Name and length of each write, in call order.
 */
const written = () =>
  jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key, value]) => [key, value.length]);

test('a short value is one entry', async () => {
  await setSecret('norlith.pin', '12345');
  expect(await getSecret('norlith.pin')).toBe('12345');
  expect(written()).toEqual([['norlith.pin', 5]]);
});

test('a long token record is kept in parts no larger than the device allows', async () => {
  // A little over 5000 characters, so it takes three parts: part0 to part2.
  const token = JSON.stringify({ access_token: 'a'.repeat(3000), refresh_token: 'r'.repeat(2000) });
  await setSecret('norlith.token', token);
  expect(await getSecret('norlith.token')).toBe(token);
  for (const [, length] of written()) expect(length).toBeLessThanOrEqual(2048);

  // Shorter again: the old parts go.
  await setSecret('norlith.token', 'short');
  expect(await getSecret('norlith.token')).toBe('short');
  expect(await SecureStore.getItemAsync('norlith.token.part0')).toBeNull();

  await setSecret('norlith.token', token);
  await deleteSecret('norlith.token');
  expect(await getSecret('norlith.token')).toBeNull();
  expect(await SecureStore.getItemAsync('norlith.token.part1')).toBeNull();
});

// 4000 characters make parts of 1800, 1800 and 400; the middle one is removed while the head still
// counts three.
test('a missing part reads as no value rather than a cut secret', async () => {
  await setSecret('norlith.token', 'x'.repeat(4000));
  await SecureStore.deleteItemAsync('norlith.token.part1');
  expect(await getSecret('norlith.token')).toBeNull();
});
