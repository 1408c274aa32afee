/*
 * Follows the app lock through one logged-in session: setting a PIN, locking after an absence,
 * unlocking by PIN or password, and what happens to alerts and dialogs meanwhile. The tests depend
 * on their order. Only the first logs in and sets the PIN, and the later ones start unlocked on
 * the Security page and must leave the app that way. Absences are simulated with a chosen grace
 * time, 0 where the app has to lock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { awayWithGrace, LONG_GRACE, setLockGrace } from '../harness/idle';
import { until } from '../harness/until';
import { frameDrawn, setVisibility } from '../harness/visibility';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
/**
 * The tests tap digits and no confirming key, and the screens move on after the fifth. The wrong
 * PINs therefore have five digits as well.
 */
const PIN = '13579';
const SALES_LINK = process.env.NORLITH_SALES_LINK || 'https://sales.norlith.example/app';

/** Opens a provisioning link in the running app: logged in, it answers with an alert. */
const openLink = (company: string) =>
  env.session.page.evaluate((url) => {
    // The address is built outside and passed in, because evaluate runs this function in the page,
    // where the test's variables do not exist. The company goes in unescaped, so use plain words
    // such as FIRST.
    window.postMessage({ type: 'norlith:open-url', url }, window.location.origin);
  }, `${SALES_LINK}?host=http%3A%2F%2Fother.example&Company=${company}`);

/** Taps the digits on the keypad of the lock screen, or of the given dialog. */
async function tapPin(pin: string, on: 'lockOverlay' | 'pinEntryDialog' = 'lockOverlay') {
  // The lock screen and the dialog use the same key ids and can both be in the page, as in the
  // last test, so the search is kept within one of them.
  const keypad = shown(env.session.page, on);
  for (const digit of pin) await keypad.getByTestId('pinKey' + digit).click();
}

test('a PIN set on the Security page locks the app after the grace time, on the same page', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize({ width: 420, height: 860 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
    company: 'DEMO',
  });
  await shown(page, 'btnSettings').click();
  await shown(page, 'Security').click();
  await shown(page, 'securityOptions').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Pin Code', { exact: true }).click();

  const dialog = shown(page, 'pinEntryDialog');
  await dialog.getByText('Setup new pin').waitFor({ state: 'visible' });
  await tapPin(PIN, 'pinEntryDialog');
  await dialog.getByText('Confirm pin').waitFor({ state: 'visible' });
  await tapPin('24680', 'pinEntryDialog');
  await dialog.getByText('Pin does not match').waitFor({ state: 'visible' });
  // After the mismatch the dialog still holds the first entry, so one right entry completes the
  // setup.
  await tapPin(PIN, 'pinEntryDialog');
  await page.getByText('Reset Pin').waitFor({ state: 'visible' });

  // Away for less than the grace time: no lock.
  await awayWithGrace(page, LONG_GRACE);
  // An absence proves something only once the app has had the chance to draw, so a frame is
  // awaited before counting.
  await frameDrawn(page);
  assert.equal(await page.getByTestId('lockOverlay').count(), 0);

  await awayWithGrace(page, 0);
  const lock = page.getByTestId('lockOverlay');
  await lock.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Enter Pin Number').waitFor({ state: 'visible', timeout: 10000 });
  await tapPin('11111');
  await page.getByText('Incorrect Pin').waitFor({ state: 'visible' });
  await tapPin(PIN);
  await lock.waitFor({ state: 'hidden' });
  // The unlock must lead back to the page that was open, not to the home screen.
  await shown(page, 'securityOptions').waitFor({ state: 'visible' });
  assert.deepEqual(env.session.pageErrors, []);
});

test('FORGOT unlocks with the password, checked by the server, which gives a new token', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // Taken before the lock, so that the token issued by the unlock can be told from the earlier
  // ones.
  const tokensBefore = env.sim.admin.accessTokens();
  await awayWithGrace(page, 0);
  const lock = page.getByTestId('lockOverlay');
  await lock.waitFor({ state: 'visible', timeout: 10000 });
  await shown(page, 'pinKeyForgot').click();
  const input = shown(page, 'forgotPasswordInput');
  await input.fill('DEMO');
  await shown(page, 'forgotPasswordOK').click();
  await page.getByText('The Norlith password entered is not valid').waitFor({ state: 'visible' });
  await page.getByTestId('alertDialog').getByRole('button', { name: 'OK' }).click();
  await input.fill(String((env.sim as unknown as RunningSimulator).loginFields.Password));
  await shown(page, 'forgotPasswordOK').click();
  await lock.waitFor({ state: 'hidden', timeout: 15000 });
  // The lock's server login issued a token, which the app kept; the old one was revoked.
  const fresh = env.sim.admin.accessTokens().filter((token) => !tokensBefore.includes(token));
  // With token A before and A and B after, fresh is [B]. A second server login would make it two
  // and fail here.
  assert.equal(fresh.length, 1);
  // Polled, because the lock may be gone before the revocation has reached the server.
  await until(
    () => env.sim!.admin.accessTokens().every((token) => fresh.includes(token)),
    'the old tokens are revoked',
  );
  assert.deepEqual(env.session.pageErrors, []);
});

test('alerts wait under the lock screen and follow the unlock, none lost', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const alert = page.getByTestId('alertDialog');
  // An alert raised while the app is away is open when it locks.
  await setLockGrace(page, 0);
  // Leaving and returning are separate steps here, unlike in awayWithGrace, so that the link can
  // be opened in between.
  await setVisibility(page, 'hidden');
  await openLink('FIRST');
  await alert.getByText('System Already Provisioned').waitFor({ state: 'visible' });
  await setVisibility(page, 'visible');
  const lock = page.getByTestId('lockOverlay');
  await lock.waitFor({ state: 'visible', timeout: 10000 });
  await alert.waitFor({ state: 'hidden' });
  // One raised behind the lock waits as well.
  await openLink('SECOND');
  await frameDrawn(page);
  assert.equal(await alert.count(), 0);

  await tapPin(PIN);
  await lock.waitFor({ state: 'hidden' });
  // One alert was raised before the lock and one behind it. Their text is the same, so the rounds
  // count them, and the wait after the loop shows that no third follows.
  for (let n = 0; n < 2; n++) {
    await alert.getByText('System Already Provisioned').waitFor({ state: 'visible' });
    await alert.getByRole('button', { name: 'OK' }).click();
  }
  await alert.waitFor({ state: 'hidden' });
  await shown(page, 'securityOptions').waitFor({ state: 'visible' });
  assert.deepEqual(env.session.pageErrors, []);
});

test('a dialog open when the app locks stays under the lock screen', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.getByText('Reset Pin').click();
  await shown(page, 'pinEntryDialog').waitFor({ state: 'visible' });
  await awayWithGrace(page, 0);
  await page.getByTestId('lockOverlay').waitFor({ state: 'visible', timeout: 10000 });
  // What a tap on the dialog's keypad would reach: the lock screen, not the dialog.
  const reached = await page.evaluate(() => {
    // Being visible does not tell which of two layers is on top. The test therefore asks the
    // browser for the topmost element at the centre of the dialog's key 1, and a dialog that has
    // gone gives a result of its own.
    const key = document.querySelector('[data-testid="pinEntryDialog"] [data-testid="pinKey1"]');
    if (!key) return 'no dialog';
    const box = key.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('[data-testid="lockOverlay"]') ? 'lock' : 'dialog';
  });
  assert.equal(reached, 'lock');
  await tapPin(PIN);
  await page.getByTestId('lockOverlay').waitFor({ state: 'hidden' });
  // The dialog must be usable again after the unlock; cancelling it leaves the PIN as it was.
  await shown(page, 'pinEntryDialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Reset Pin').waitFor({ state: 'visible' });
  assert.deepEqual(env.session.pageErrors, []);
});
