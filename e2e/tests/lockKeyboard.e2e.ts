import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { RECORD_KEY } from '../harness/storedRecord';
import { awayWithGrace } from '../harness/idle';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const PIN = '13579';

/** Where the focus is: nowhere, on the lock (or a dialog of its own), or behind the lock. */
const focusPlace = () =>
  env.session.page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'none';
    return el.closest('[data-testid="appContent"]')
      ? `behind: ${el.outerHTML.slice(0, 120)}`
      : 'lock';
  });

const storedOption = () =>
  env.session.page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').securitySettings?.selectedOption,
    RECORD_KEY,
  );

async function tapPin(pin: string, on: string) {
  const keypad = shown(env.session.page, on);
  for (const digit of pin) await keypad.getByTestId('pinKey' + digit).click();
}

test('the keyboard reaches nothing behind the lock; digits typed enter the PIN', async (t) => {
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
  await tapPin(PIN, 'pinEntryDialog');
  await shown(page, 'pinEntryDialog').getByText('Confirm pin').waitFor({ state: 'visible' });
  await tapPin(PIN, 'pinEntryDialog');
  await page.getByText('Reset Pin').waitFor({ state: 'visible' });
  assert.equal(await storedOption(), 'Pin Code');

  // Locked on the Security page itself, whose "None" would turn the lock off.
  await awayWithGrace(page, 0);
  const lock = page.getByTestId('lockOverlay');
  await lock.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Enter Pin Number').waitFor({ state: 'visible' });
  assert.equal(await lock.getAttribute('role'), 'dialog');
  assert.equal(await focusPlace(), 'lock');

  // Typed digits: a wrong PIN is refused like a tapped one.
  await page.keyboard.type('24680');
  await page.getByText('Incorrect Pin').waitFor({ state: 'visible' });
  await page.keyboard.type('12');
  await page.keyboard.press('Backspace');
  assert.equal(await shown(page, 'pinDots').textContent(), ' ●  ○  ○  ○  ○ ');
  await page.keyboard.press('Backspace');

  // The walk: every Tab and Shift-Tab lands on the lock or nowhere, and Enter presses only there.
  for (const key of [...Array(30).fill('Tab'), ...Array(30).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    assert.match(await focusPlace(), /^(lock|none)$/);
    if ((await page.getByTestId('forgotPasswordDialog').count()) === 0) {
      const pressed = await page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      );
      // Enter on a digit key would count failed tries; FORGOT's dialog is the lock's own.
      if (pressed === 'pinKeyForgot' || pressed === 'pinKeyBackspace')
        await page.keyboard.press('Enter');
    } else {
      await page.keyboard.press('Escape');
    }
    assert.match(await focusPlace(), /^(lock|none)$/);
  }
  assert.equal(await lock.isVisible(), true);
  assert.equal(await storedOption(), 'Pin Code');

  // After a reload the app is locked again, and the typed PIN opens it on the same page.
  await page.reload();
  await lock.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Enter Pin Number').waitFor({ state: 'visible' });
  assert.equal(await storedOption(), 'Pin Code');
  await page.keyboard.type(PIN);
  await lock.waitFor({ state: 'hidden' });
  await shown(page, 'securityOptions').waitFor({ state: 'visible' });
  assert.deepEqual(env.session.pageErrors, []);
});
