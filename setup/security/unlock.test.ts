/*
 * Tests unlocking by PIN and by password together with the failure count that links them. Wrong
 * PINs raise the count, which first brings growing waits and at the limit leaves only a server
 * login; a successful unlock sets it back to 0. Most PIN tests pass their own clock value, so
 * waits are checked without real delays. The count sits in the mocked secure store, which the
 * tests also edit directly to imitate damaged or removed values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { hashPin } from './pinHash';
import {
  INCORRECT_PIN,
  INVALID_PASSWORD,
  SERVER_LOGIN_OFFLINE,
  SERVER_LOGIN_REQUIRED,
  unlockByPassword,
  unlockByPin,
} from './unlock';
import {
  ATTEMPTS_SECRET,
  MAX_FAILURES,
  readAttempts,
  resetAttempts,
  retryDelayMs,
} from './unlockAttempts';

const env = setUpSimulator({ loggedIn: false });
const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };
let stored: string;

beforeAll(async () => {
  // Few iterations keep the tests quick; verifyPin reads the number from the stored text, so it
  // uses the same 20.
  stored = await hashPin('24680', 20);
});
// As a new PIN does, each test starts with a stored count of 0.
beforeEach(async () => {
  secureStore.__reset();
  await resetAttempts();
});

// From the third failure on the wait doubles: 1000 ms after 3, 2000 after 4, and six doublings
// give 64000 after 9.
test.each([
  [0, 0],
  [2, 0],
  [3, 1000],
  [4, 2000],
  [9, 64000],
])('after %i failures the next try waits %i ms', (failures, ms) => {
  expect(retryDelayMs(failures)).toBe(ms);
});

/** Wrong PINs typed one after another, each once its wait is over; returns the answers. */
async function wrongPins(count: number, start = 1_000_000) {
  const answers = [];
  let now = start;
  for (let i = 0; i < count; i++) {
    answers.push(await unlockByPin('11111', stored, now));
    // 200 s is longer than the 64 s due after nine failures, so each try is really checked instead
    // of being turned away. The returned time lies one such step after the last try.
    now += 200_000;
  }
  return { answers, now };
}

test('the right PIN unlocks and clears the failure count', async () => {
  await wrongPins(2);
  await expect(unlockByPin('24680', stored, 5_000_000)).resolves.toEqual({ ok: true });
  expect((await readAttempts()).failures).toBe(0);
});

test('after the third failure tries must wait, growing each time', async () => {
  const { answers, now } = await wrongPins(4);
  expect(answers.every((a) => !a.ok && a.message === INCORRECT_PIN)).toBe(true);
  // Fourth failure at now - 200 s: the next try must wait 2 s, even with the right PIN.
  const last = now - 200_000;
  // The four tries run from 1,000,000 to 1,600,000 ms, so this one comes at 1,601,500 with 500 ms
  // left, which the message rounds up to 1 s.
  const early = await unlockByPin('24680', stored, last + 1500);
  expect(early).toEqual({ ok: false, message: 'Too many attempts. Try again in 1 s.' });
  // The wait ends exactly at 2000 ms, and the early try above has not extended it.
  await expect(unlockByPin('24680', stored, last + 2000)).resolves.toEqual({ ok: true });
});

test('after the tenth failure only a server login unlocks; the count survives in protected storage', async () => {
  const { answers, now } = await wrongPins(MAX_FAILURES);
  expect(answers.at(-1)).toEqual({ ok: false, message: SERVER_LOGIN_REQUIRED });
  // The clock is already past any wait, so this refusal comes from the limit and not from a delay.
  await expect(unlockByPin('24680', stored, now)).resolves.toEqual({
    ok: false,
    message: SERVER_LOGIN_REQUIRED,
  });
  expect(await SecureStore.getItemAsync(ATTEMPTS_SECRET)).toContain('"failures":10');
  // Searches the whole of ordinary storage, since the count must not be kept there as well.
  expect(
    JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
  ).not.toContain('failures');
  // The stored login password no longer unlocks offline; a token request does.
  const login = { ...env.login, Password: 'demo' };
  const offline = { online: false, login, storedPin: stored };
  await expect(unlockByPassword('demo', offline, now)).resolves.toEqual({
    ok: false,
    message: SERVER_LOGIN_OFFLINE,
  });
  const online = await unlockByPassword('demo', { ...offline, online: true }, now);
  // The token of that login comes back, for the lock screen to keep.
  expect(online).toMatchObject({ ok: true, tokenInfo: { access_token: expect.any(String) } });
  // A server login also lifts the limit, so PIN entry works again afterwards.
  expect((await readAttempts()).failures).toBe(0);
});

// Anything but a whole, non-negative count with a possible time reads as used up. Number() would
// turn null, "", false and [] into 0, which would hand out fresh tries, so the type itself has to
// be checked. The time 9e15 lies beyond the largest JavaScript date, 8.64e15.
test.each([
  ['{"failures":0,"last":0}', 0],
  ['{"failures":4,"last":1700000000000}', 4],
  ['{"failures":4,"last":9e15}', MAX_FAILURES],
  ['{"failures":4,"last":-5}', MAX_FAILURES],
  ['{"failures":4,"last":"1"}', MAX_FAILURES],
  ['{"failures":null}', MAX_FAILURES],
  ['{"failures":""}', MAX_FAILURES],
  ['{"failures":false}', MAX_FAILURES],
  ['{"failures":[]}', MAX_FAILURES],
  ['{"failures":"2"}', MAX_FAILURES],
  ['{"failures":-1}', MAX_FAILURES],
  ['{"failures":1.5}', MAX_FAILURES],
  ['{}', MAX_FAILURES],
  ['null', MAX_FAILURES],
  ['[]', MAX_FAILURES],
  ['3', MAX_FAILURES],
  ['not json', MAX_FAILURES],
])('a stored count %s reads as %d failures', async (json, failures) => {
  await SecureStore.setItemAsync(ATTEMPTS_SECRET, json);
  expect((await readAttempts()).failures).toBe(failures);
});

test('a count that was removed counts as used up', async () => {
  // A fresh count is stored as an explicit 0, so a missing one can be told apart and deleting it
  // gains no tries.
  await SecureStore.deleteItemAsync(ATTEMPTS_SECRET);
  expect((await readAttempts()).failures).toBe(MAX_FAILURES);
  await expect(unlockByPin('24680', stored)).resolves.toEqual({
    ok: false,
    message: SERVER_LOGIN_REQUIRED,
  });
});

test('tries made at once are checked one after the other: one is counted, the rest wait', async () => {
  // Three failures long ago mean the 1 s wait is over, so the first try is checked and becomes
  // failure 4. That starts a 2 s wait, which turns the other three away without counting them. Run
  // in parallel, all four could have read the count of 3 and been checked.
  await SecureStore.setItemAsync(ATTEMPTS_SECRET, '{"failures":3,"last":0}');
  const answers = await Promise.all([1, 2, 3, 4].map(() => unlockByPin('11111', stored)));
  expect(answers.filter((a) => !a.ok && a.message === INCORRECT_PIN)).toHaveLength(1);
  expect(answers.filter((a) => !a.ok && a.message.startsWith('Too many attempts'))).toHaveLength(3);
  expect(await readAttempts()).toMatchObject({ failures: 4 });
});

test('an unreadable count or PIN leaves only the server login', async () => {
  await SecureStore.setItemAsync(ATTEMPTS_SECRET, 'not json');
  await expect(unlockByPin('24680', stored)).resolves.toEqual({
    ok: false,
    message: SERVER_LOGIN_REQUIRED,
  });
  secureStore.__reset();
  for (const pin of ['', undefined, '24680'])
    await expect(unlockByPin('24680', pin)).resolves.toEqual({
      ok: false,
      message: SERVER_LOGIN_REQUIRED,
    });
});

// Offline the entry is compared with the stored password, and an empty stored one matches nothing.
// Online only the server's answer counts, whatever is stored.
describe('FORGOT', () => {
  it.each([
    ['offline, the stored password', false, 'demo', 'demo', true],
    ['offline, other letter case', false, 'DEMO', 'demo', false],
    ['offline, empty entry and empty stored password', false, '', '', false],
    ['offline, any entry against an empty stored password', false, 'x', '', false],
    ['online, the server accepts it', true, 'demo', '', true],
    ['online, other letter case', true, 'Demo', 'demo', false],
    ['online, a stale stored password does not count', true, 'old', 'old', false],
  ])('%s', async (_name, online, typed, storedPassword, ok) => {
    const login = { ...env.login, Password: storedPassword };
    const answer = await unlockByPassword(typed, { online, login, storedPin: stored });
    // Only an online unlock brings a token; the offline answer must be a bare ok.
    if (!ok) expect(answer).toEqual({ ok: false, message: INVALID_PASSWORD });
    else expect(answer).toEqual(online ? { ok: true, tokenInfo: expect.anything() } : { ok: true });
  });
});
