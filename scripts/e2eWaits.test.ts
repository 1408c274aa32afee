/*
 * Tests the search for waits in two ways: over the browser tests of this repository, which must
 * give no finding, and over short code samples with known results. The samples go through one
 * helper that wraps the text as a file and shortens each finding to its line and kind. They are
 * only parsed, never run, so names such as page or b need no declaration.
 */
import { join } from 'node:path';

import { findWaits, readFolder } from './e2eWaits';

const ROOT = join(__dirname, '..');

/**
 * Shortens findings to texts such as "2 fixed wait". The file name is dropped, so a finding in one
 * of the other files would look the same as one in the sample.
 */
const found = (text: string, others: Record<string, string> = {}) =>
  findWaits([
    { file: 'e2e/tests/x.e2e.ts', text },
    ...Object.entries(others).map(([file, t]) => ({ file, text: t })),
  ]).map(({ line, kind }) => `${line} ${kind}`);

test('the browser tests wait on the app: no fixed wait over 100 ms, no input repeated until something shows', () => {
  // Comparing with an empty list, not a count, makes a failure print the file, line and text of
  // each finding.
  expect(findWaits(readFolder(ROOT, 'e2e'))).toEqual([]);
});

describe('fixed waits', () => {
  // Times are worked out from the source: 5 * 1000 + 500 gives 5500, and GRACE is looked up among
  // the file's constants. A parameter such as ms has no known value and so gives no finding.
  // Exactly 100 passes because only longer waits are reported.
  test.each([
    ['page.waitForTimeout(500);', ['1 fixed wait']],
    ['await new Promise((r) => setTimeout(r, 5500));', ['1 fixed wait']],
    ['await awayFor(page, 5 * 1000 + 500);', ['1 fixed wait']],
    ['const GRACE = 5500;\nawait awayFor(page, GRACE);', ['2 fixed wait']],
    ['await sleep(250);', ['1 fixed wait']],
    // The limit itself, a frame's time, and a time the caller hands in are allowed.
    ['await new Promise((r) => setTimeout(r, 100));', []],
    ['await page.waitForTimeout(16);', []],
    ['const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));', []],
    ['await awayFor(page, 0);', []],
  ])('%s', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('inputs repeated until something shows', () => {
  test.each([
    [
      'a tap in a retried check',
      'await until(async () => {\n  await b.click();\n  return x.isVisible();\n}, "x");',
      ['1 repeated input'],
    ],
    [
      'keys typed in a retried check',
      'await until(async () => {\n  await page.keyboard.type("a");\n  return true;\n}, "x");',
      ['1 repeated input'],
    ],
    [
      'a polled expectation that fills',
      'await expect.poll(async () => { await box.fill("a"); return 1; }).toBe(1);',
      ['1 repeated input'],
    ],
    [
      'a while loop that taps',
      'while (!(await x.isVisible())) await b.click();',
      ['1 repeated input'],
    ],
    [
      'a counted loop left early',
      'for (let i = 0; i < 5; i++) {\n  await b.click();\n  if (await x.isVisible()) break;\n}',
      ['1 repeated input'],
    ],
    [
      'a helper that taps, called in a retried check',
      'const open = () => b.click();\nawait until(async () => { await open(); return true; }, "x");',
      ['2 repeated input'],
    ],
    [
      'an action handed to a retrying helper',
      'async function retry(act: () => Promise<void>) {\n  await until(async () => { await act(); return true; }, "x");\n}',
      ['2 repeated input'],
    ],
    // Checks only, a table of cases, a fixed number of steps, and Tab to move the focus pass.
    [
      'a retried check that only reads',
      'await until(async () => (await x.count()) === 0, "x");',
      [],
    ],
    ['a table of cases', 'for (const c of cases) await shown(page, c).click();', []],
    [
      'a drag in steps',
      'for (let step = 1; step <= 20; step++) await page.mouse.move(step, 0);',
      [],
    ],
    [
      'Tab until the focus arrives',
      'for (let i = 0; i < 40; i++) {\n  await page.keyboard.press(back ? "Shift+Tab" : "Tab");\n  if (await reached()) return;\n}',
      [],
    ],
  ])('%s', (_what, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  test('a helper of another file that taps counts too', () => {
    // The tap is visible only in this second file, so the case passes only if helper names are
    // gathered from all files before any is judged.
    const helper = {
      'e2e/harness/h.ts':
        'export async function openMenu(page) { await page.getByTestId("m").click(); }',
    };
    expect(
      found('await until(async () => { await openMenu(page); return true; }, "x");', helper),
    ).toEqual(['1 repeated input']);
  });
});
