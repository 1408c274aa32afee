import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PIN, startWithPin as startApp, storedSlice } from '../harness/pinLock';
import { RECORD_KEY } from '../harness/storedRecord';
import { setVisibility } from '../harness/visibility';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// On the production build: the lock's grace time is the real one (5 s) and no test hook helps.
const env = setUpAppWithSimulator({}, { production: true });

const storedSecurity = () => storedSlice(env.session.page, 'securitySettings');

/** Resolves once the stored security slice passes the check (run in the page). */
async function securityStored(check: string) {
  await env.session.page.waitForFunction(
    ([key, body]) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      const raw = record.securitySettings;
      const slice = (typeof raw === 'string' ? JSON.parse(raw) : raw) ?? {};
      return new Function('s', 'return ' + body)(slice) === true;
    },
    [RECORD_KEY, check] as const,
  );
}

/** Starts the app from a record of a logged-in user with the PIN lock on. */
const startWithPin = (securitySettings: Record<string, unknown> = {}) =>
  startApp(env.session, env.sim!.loginFields, securitySettings);

/** Waits until the window shows the app's frame, then tells whether the lock is over it. */
async function lockedOnceShown() {
  const { page } = env.session;
  await page.getByTestId('appFrame').waitFor({ state: 'attached', timeout: 30000 });
  return (await page.getByTestId('lockOverlay').count()) === 1;
}

test('a tab switch and a reload inside the grace time keep the lock, and its option', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await startWithPin();
  await page.getByTestId('pinEntry').waitFor({ state: 'visible', timeout: 30000 });

  // Away and back, then a reload at once: well inside the 5 s grace time.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.reload();
  assert.equal(await lockedOnceShown(), true, 'the reloaded app is locked');
  await page.getByTestId('pinEntry').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Enter Pin Number').waitFor({ state: 'visible' });

  // What lies under the lock cannot be reached: the Security page's "None" stays out of reach.
  assert.equal(
    await page.getByTestId('appContent').evaluate((el) => (el as HTMLElement).inert),
    true,
  );
  const security = await storedSecurity();
  assert.equal(security.selectedOption, 'Pin Code');
  assert.equal(security.Locked, true);

  // A second tab of the same browser opens locked as well.
  const second = await page.context().newPage();
  try {
    await second.goto(env.session.web.url);
    await second.getByTestId('lockOverlay').waitFor({ state: 'attached', timeout: 30000 });
  } finally {
    await second.close();
  }
  assert.deepEqual(env.session.pageErrors, []);
});

test('an app unlocked when it went away keeps its grace time over a reload', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await startWithPin();
  await page.getByTestId('pinEntry').waitFor({ state: 'visible', timeout: 30000 });
  for (const digit of PIN) await page.getByTestId('pinKey' + digit).click();
  await page.getByTestId('lockOverlay').waitFor({ state: 'detached', timeout: 10000 });
  await securityStored('s.Locked === false');

  const hiddenAt = Date.now();
  await setVisibility(page, 'hidden');
  await securityStored(`s.LastActiveTime >= ${hiddenAt}`);
  await page.reload();
  assert.equal(await lockedOnceShown(), false, 'back inside the grace time, no lock');
});

test('stored lock values that are absurd lock the app', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const cases: [string, Record<string, unknown>][] = [
    ['a last active time far ahead', { LastActiveTime: 9e15 }],
    ['an unknown option', { selectedOption: 'Pin Codes', LastActiveTime: Date.now() }],
  ];
  for (const [name, values] of cases) {
    await startWithPin(values);
    assert.equal(await lockedOnceShown(), true, name);
  }
});
