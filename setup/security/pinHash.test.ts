/*
 * Checks the PIN hashing against Node's own PBKDF2 as an independent reference. Both key
 * derivation twins run through the same vectors first; the later tests cover the stored text, its
 * checking and the text comparison. The global WebCrypto object is removed before each test and
 * put back after it, so code that reaches for it on the device path fails here.
 */
import { pbkdf2Sync, randomFillSync } from 'node:crypto';

// The linter resolves './deriveKey' to its web twin; these are the two twins.
// eslint-disable-next-line import/no-duplicates
import { deriveKey as deviceDeriveKey } from './deriveKey';
// eslint-disable-next-line import/no-duplicates
import { deriveKey as webDeriveKey } from './deriveKey.web';
import { constantTimeEqual, hashPin, isPinHash, verifyPin } from './pinHash';

// The device path: random bytes from the platform module of expo-crypto, no WebCrypto.
const mockNativeRandom = jest.fn((array: Uint8Array) => randomFillSync(array));
// Jest hoists this call above the imports, so the factory may name only variables that start with
// "mock". The arrow around mockNativeRandom delays reading it until a salt is drawn, when the
// constant is set.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: { getRandomValues: (array: Uint8Array) => mockNativeRandom(array) },
}));

const webCrypto = globalThis.crypto;
beforeEach(() => {
  mockNativeRandom.mockClear();
  // Staying configurable is what lets the later defineProperty calls replace the value again.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
});

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe.each([
  ['device', deviceDeriveKey],
  ['web', webDeriveKey],
])('PBKDF2 on the %s agrees with Node crypto', (platform, deriveKey) => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the web twin gets WebCrypto back.
    if (platform === 'web') Object.defineProperty(globalThis, 'crypto', { value: webCrypto });
  });
  // The second salt has 67 bytes and the third PIN 100, both past SHA-256's 64-byte block; the
  // last salt has exactly 16, the length hashPin uses.
  test.each([
    ['24680', 'salt', 1],
    ['24680', 'a salt of more than one block of sixty-four bytes, to cover padding', 3],
    ['k'.repeat(100), 'long key is hashed first', 2],
    ['13579', 'sixteen byte slt', 1000],
  ])('%j, salt %j, %d iterations', async (pin, salt, iterations) => {
    const ours = await deriveKey(pin, new TextEncoder().encode(salt), iterations);
    expect(hex(ours)).toBe(pbkdf2Sync(pin, salt, iterations, 32, 'sha256').toString('hex'));
  });
});

test('a PIN stored before still unlocks: the stored form is unchanged', async () => {
  // Built without hashPin, so a change to the layout or the derivation fails here even if hashPin
  // and verifyPin still agree with each other.
  const salt = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
  const stored = [
    'pbkdf2-sha256',
    1000,
    salt.toString('hex'),
    pbkdf2Sync('24680', salt, 1000, 32, 'sha256').toString('hex'),
  ].join('$');
  await expect(verifyPin('24680', stored)).resolves.toBe(true);
  await expect(verifyPin('24681', stored)).resolves.toBe(false);
});

test('a new PIN on a device takes its 16-byte salt from the platform random source', async () => {
  const stored = await hashPin('24680', 50);
  expect(mockNativeRandom).toHaveBeenCalledTimes(1);
  // randomFillSync returns the array it was given, so this is the very salt hashPin used.
  const filled = mockNativeRandom.mock.results[0].value as Uint8Array;
  expect(filled).toHaveLength(16);
  const [scheme, iterations, salt, hash] = stored.split('$');
  expect([scheme, iterations, salt]).toEqual(['pbkdf2-sha256', '50', hex(filled)]);
  expect(hash).toBe(pbkdf2Sync('24680', filled, 50, 32, 'sha256').toString('hex'));
});

test('a PIN is stored as a salted hash that holds no trace of it and checks only the same PIN', async () => {
  const [first, second] = [await hashPin('24680', 50), await hashPin('24680', 50)];
  expect(first).not.toBe(second); // fresh salt each time
  for (const stored of [first, second]) {
    expect(isPinHash(stored)).toBe(true);
    expect(stored).not.toContain('24680');
    await expect(verifyPin('24680', stored)).resolves.toBe(true);
    await expect(verifyPin('24681', stored)).resolves.toBe(false);
  }
});

// The plain PIN must not match itself, and the long value is well formed except for its iteration
// count of 0.
test.each([['24680'], [''], [undefined], ['pbkdf2-sha256$0$00$' + '0'.repeat(64)], [{}]])(
  'a stored value %j that is no PIN hash never matches',
  async (stored) => {
    await expect(verifyPin('24680', stored)).resolves.toBe(false);
    await expect(verifyPin('', stored)).resolves.toBe(false);
  },
);

test.each([
  ['secret', 'secret', true],
  ['secret', 'Secret', false],
  ['secret', 'secret ', false],
  ['', '', true],
  ['abc', '', false],
])('constantTimeEqual(%j, %j) is %s', (a, b, equal) => {
  expect(constantTimeEqual(a, b)).toBe(equal);
});
