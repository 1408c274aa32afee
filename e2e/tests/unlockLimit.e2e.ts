import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ATTEMPTS_SECRET,
  pinHash,
  readProtected,
  startWithPin,
  writeProtected,
} from '../harness/pinLock';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// On the production build, with its real wait between tries.
const env = setUpAppWithSimulator({}, { production: true });

const ANSWER = /Incorrect Pin|Too many attempts/;

/** Starts the app locked behind the PIN and waits for its keypad. */
async function startLocked(securitySettings: Record<string, unknown> = {}) {
  await startWithPin(env.session, env.sim!.loginFields, securitySettings);
  const { page } = env.session;
  await page.getByTestId('pinEntry').waitFor({ state: 'visible', timeout: 30000 });
  // The PIN has moved into protected storage, under the key the app made for it.
  await until(
    async () => (await readProtected(page, 'norlith.securitySettings.PinNumber')) !== null,
    'the PIN is in protected storage',
  );
}

test('four tabs entering a wrong PIN at once: each try is counted in turn and waits', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // A hash as slow as a real one, so that the tries of the four tabs overlap.
  await startLocked({ PinNumber: pinHash(300_000) });
  // Three failures long ago: the next try is free, the one after it must wait.
  await writeProtected(page, ATTEMPTS_SECRET, '{"failures":3,"last":1}');

  const tabs: Page[] = [page];
  for (let i = 0; i < 3; i++) {
    const tab = await page.context().newPage();
    await tab.goto(env.session.web.url);
    tabs.push(tab);
  }
  try {
    for (const tab of tabs) {
      await tab.getByTestId('pinEntry').waitFor({ state: 'visible', timeout: 30000 });
      for (const digit of '1357') await tab.getByTestId('pinKey' + digit).click();
    }
    await Promise.all(tabs.map((tab) => tab.getByTestId('pinKey9').click()));
    const answers = await Promise.all(
      tabs.map(async (tab) => {
        const answer = tab.getByText(ANSWER);
        await answer.waitFor({ state: 'visible', timeout: 15000 });
        return answer.innerText();
      }),
    );
    assert.deepEqual(answers.map((a) => (a.startsWith('Too many attempts') ? 'wait' : a)).sort(), [
      'Incorrect Pin',
      'wait',
      'wait',
      'wait',
    ]);
    const count = JSON.parse((await readProtected(page, ATTEMPTS_SECRET)) ?? 'null');
    assert.equal(count.failures, 4);
  } finally {
    for (const tab of tabs.slice(1)) await tab.close();
  }
});

test('a failed-unlock count that was removed leaves only the server login', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await startLocked();
  await writeProtected(page, ATTEMPTS_SECRET, null);
  await page.reload();
  await page.getByTestId('serverLoginPassword').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('pinKey1').count(), 0);
});
