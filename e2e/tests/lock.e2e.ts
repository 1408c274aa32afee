import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { storeLoggedInRecord } from '../harness/storedRecord';
import { awayWithGrace } from '../harness/idle';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

const PIN = '24680';
/** The PIN as the app stores it: a salted PBKDF2 hash. */
const salt = randomBytes(16);
const PIN_HASH = [
  'pbkdf2-sha256',
  1000,
  salt.toString('hex'),
  pbkdf2Sync(PIN, salt, 1000, 32, 'sha256').toString('hex'),
].join('$');
/** A memo of a customer opened over the tabs: a screen other than Home, with params. */
const MEMO_STATE = {
  index: 1,
  routes: [
    { name: 'Main' },
    { name: 'MemoDetailScreen', params: { code: 'CASH', accountFile: 'ARCUST', memoID: 7 } },
  ],
};

/** Taps the digits on the lock screen's keypad. */
async function tapPin(pin: string) {
  for (const digit of pin) await env.session.page.getByTestId('pinKey' + digit).click();
}

const savedNavigation = () =>
  env.session.page.evaluate(() => localStorage.getItem('persistenceKey') ?? '');

test('after the lock, unlocking shows the same screen with the same params', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.goto(env.session.web.url);
  await page.getByTestId('LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  // A page of the same origin without the app, so that no running app writes over the records.
  await page.goto(`${env.session.web.url}/stopped.txt`);
  await storeLoggedInRecord(page, env.sim.loginFields, {
    securitySettings: { selectedOption: 'Pin Code', PinNumber: PIN_HASH },
  });
  await page.evaluate((state) => {
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  }, MEMO_STATE);
  await page.goto(env.session.web.url);
  const memo = page.getByTestId('MemoDetailScreen');
  await memo.waitFor({ state: 'visible', timeout: 30000 });

  // Away for longer than the lock's grace time (none here).
  await awayWithGrace(page, 0);
  const lock = page.getByTestId('pinEntry');
  await lock.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Enter Pin Number').waitFor({ state: 'visible' });

  await tapPin('13579');
  await page.getByText('Incorrect Pin').waitFor({ state: 'visible' });
  await tapPin(PIN);
  await lock.waitFor({ state: 'hidden' });
  await memo.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('MainMenuScreen').isVisible(), false);

  const saved = JSON.parse(await savedNavigation());
  const top = saved.routes[saved.index];
  assert.equal(top.name, 'MemoDetailScreen');
  assert.deepEqual(top.params, MEMO_STATE.routes[1].params);
  // The PIN's hash has moved from the plain record to protected storage.
  const record = await page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!record.includes(PIN_HASH));
  assert.deepEqual(env.session.pageErrors, []);
});
