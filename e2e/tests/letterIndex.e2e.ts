/*
 * Checks in a browser that the customer list's letter index stays usable at three window sizes.
 * One login serves all sizes: the loop resizes the window, waits for the app to settle, asks the
 * page which letters are covered, then taps the last letter and waits for its section.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appIdle } from '../harness/idle';
import { loginThroughScreens, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator({ customers: 2000 });

const SIZES = [
  [390, 844],
  [390, 667],
  [1280, 800],
] as const;

/** The letters of the index whose centre is not the letter itself (covered, or off the window). */
function coveredLetters(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    // Cells without height are not drawn and have no centre to test, so they are left out.
    const cells = Array.from(document.querySelectorAll('[data-testid^="letter_"]')).filter(
      (cell) => cell.getBoundingClientRect().height > 0,
    );
    return cells
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // elementFromPoint answers null outside the window. In a 390×667 window a centre at y =
        // 667 is already outside, as the last row of pixels is 666.
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
        const hit = document.elementFromPoint(x, y);
        // A hit on a child of the cell, such as its text, counts as reaching the letter.
        return !hit || !cell.contains(hit);
      })
      .map((cell) => cell.getAttribute('data-testid'));
  });
}

test('with 2 000 customers every letter of the index is uncovered and tappable at phone and tablet sizes', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize({ width: 390, height: 844 });
  await loginThroughScreens(env.session, env.sim as never);
  await appIdle(page, 120000);
  await shown(page, 'tabCustomers').click();
  await page.getByText('Customer List', { exact: true }).first().waitFor({ state: 'visible' });
  const letters = page.locator('[data-testid^="letter_"]').filter({ visible: true });
  await letters.first().waitFor({ state: 'visible', timeout: 60000 });
  await appIdle(page);

  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await appIdle(page);
    // An index that is not drawn would give an empty list of covered letters and pass, so at least
    // 20 must be there first.
    await until(async () => (await letters.count()) >= 20, `${width}×${height}: the letters`);
    assert.deepEqual(await coveredLetters(page), [], `${width}×${height}: letters not reachable`);
    // The last letter, the one most often cut off, opens its section.
    const last = letters.last();
    // The test id carries the letter: "letter_W" gives "W", which the section's text must start
    // with.
    const key = String(await last.getAttribute('data-testid')).slice('letter_'.length);
    await last.click({ trial: false, noWaitAfter: true, timeout: 5000 });
    await appIdle(page);
    await page
      .getByTestId('sectionList')
      .filter({ visible: true })
      .getByText(new RegExp(`^${key}\\b`))
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
  }
});
