import { pbkdf2Sync } from 'node:crypto';

import { pbkdf2Sha256 } from './pbkdf2';
import { constantTimeEqual, hashPin, isPinHash, verifyPin } from './pinHash';

const bytes = (text: string) => new TextEncoder().encode(text);

test.each([
  ['24680', 'salt', 1],
  ['24680', 'a salt of more than one block of sixty-four bytes, to cover padding', 3],
  ['k'.repeat(100), 'long key is hashed first', 2],
  ['', 'empty password', 5],
])('PBKDF2 of %j agrees with Node crypto', (password, salt, iterations) => {
  const ours = Buffer.from(pbkdf2Sha256(bytes(password), bytes(salt), iterations)).toString('hex');
  expect(ours).toBe(pbkdf2Sync(password, salt, iterations, 32, 'sha256').toString('hex'));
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
