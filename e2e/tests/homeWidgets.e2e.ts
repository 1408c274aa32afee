/*
 * Checks the widgets of the home screen: the recent documents, the chart of top customers and the
 * header that collapses on scrolling. The tests form a chain on one session. The first logs in and
 * plants the sales figures that the chart test reads, and the chart tests restart the app with
 * changed settings through restartWithSettings. Layout is judged by measuring what the browser
 * drew, since a wrong position or a covered button would not show in the text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appIdle } from '../harness/idle';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { RECORD_KEY } from '../harness/storedRecord';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/** Changes general settings in the stored record while the app is not running, then starts it. */
async function restartWithSettings(page: Page, settings: Record<string, unknown>) {
  // An address of the same origin, so the app's storage can be reached while no app code runs that
  // could write the record back over the change.
  await page.goto(`${env.session.web.url}/stopped.txt`);
  await page.evaluate(
    ([key, changes]) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      // The settings may be stored as a JSON string or as a plain object. They are read either way
      // and written back in the form they were found in.
      const stored = record.generalSettings;
      const current = typeof stored === 'string' ? JSON.parse(stored) : (stored ?? {});
      // New values win and the other settings stay: a stored count of 5 with a change to 3 ends as
      // 3.
      const changed = { ...current, ...changes };
      record.generalSettings = typeof stored === 'string' ? JSON.stringify(changed) : changed;
      localStorage.setItem(key, JSON.stringify(record));
      // Without a saved navigation state the app starts on the main menu, which the wait below
      // relies on.
      localStorage.removeItem('persistenceKey');
    },
    [RECORD_KEY, settings] as const,
  );
  await page.goto(env.session.web.url);
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
}

/** The stack's back button: "Go back", or the name of the screen below and ", back". */
const goBack = (page: Page) =>
  page
    .locator('a[aria-label="Go back"], a[aria-label$=", back"]')
    .filter({ visible: true })
    .first()
    .click();

/** The chart's texts in the order they are drawn: axis values and customer codes. */
const chartTexts = (page: Page) =>
  shown(page, 'topCustomersChart').locator('div[dir="auto"]').allTextContents();

/**
 * Gives the ids in document order, which the tests use as the order on screen.
 */
const ids = (page: Page, within: string) =>
  shown(page, within)
    .locator('[data-testid]')
    .evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));

test('home lists the recent documents, orders first, and a row opens its document', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  // Two customers at the top of the period and of the year, for the chart of the next test.
  sim.admin.changeRecord('ARCUST', 'CASH', { SalesPeriodToDateBs: 9000000, SalesYearToDateBs: 1 });
  // CASH has 9000000 for the period but only 1 for the year, so O'BRIEN leads the year with
  // 8000000. The leader changes with the series, which lets the chart test tell the two apart.
  sim.admin.changeRecord('ARCUST', "O'BRIEN", { SalesYearToDateBs: 8000000 });
  await loginThroughScreens(env.session, sim as unknown as RunningSimulator, { company: 'DEMO' });
  const widget = shown(page, 'widgetRecentDocuments');
  await widget.waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByText(/^Last Updated - Today at /)
    .first()
    .waitFor({ timeout: 30000 });
  // Picks the widget's own queries out of the SQL requests by their SourceModule column.
  const queries = sim.admin
    .requests()
    .filter((r) => /ExecuteSQL/i.test(r.url) && /as SourceModule/.test(r.body ?? ''))
    .map((r) => String(JSON.parse(r.body ?? '{}').QueryText));
  assert.ok(queries.some((q) => q.startsWith("SELECT FIRST 4 'IN' as SourceModule")));
  assert.ok(queries.some((q) => q.startsWith("SELECT FIRST 4 'OE' as SourceModule")));

  // Four orders, then four invoice-module documents, each row named by its number.
  const rows = (await ids(page, 'recentDocumentsList')).filter((id) => /^\d+$/.test(id ?? ''));
  // Four rows are asked for from each of the two modules, so 4 + 4 = 8. Only ids made of digits
  // count as rows; other marked elements in the list are dropped.
  assert.equal(rows.length, 8, JSON.stringify(rows));
  await shown(page, 'recentDocumentsList').getByTestId(rows[0]!).click();
  await shown(page, 'OrderDetailScreen').waitFor({ state: 'visible', timeout: 20000 });
  await goBack(page);
  // Index 4 is the fifth row, the first one after the four orders.
  await shown(page, 'recentDocumentsList').getByTestId(rows[4]!).click();
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 20000 });
  await goBack(page);

  // A new count from the settings dialog is stored and reloads the list at once.
  sim.admin.clearRequests();
  // The requests were cleared just before, so the count at the end covers only the reload caused
  // by this dialog.
  await shown(page, 'widgetRecentDocuments').getByTestId('btnWidgetSettings').click();
  await shown(page, 'widgetSettingsNumber').fill('2');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The count applies to each module: 2 orders and 2 invoices leave 4 rows.
  await page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll('[data-testid="recentDocumentsList"] [data-testid]'),
      ).filter((e) => /^\d+$/.test(e.getAttribute('data-testid') ?? '')).length === 4,
    undefined,
    { timeout: 20000 },
  );
  // Matches the invoice half of the query only, so one reload counts once.
  const sent = sim.admin.requests().filter((r) => /SELECT FIRST 2 'IN'/.test(r.body ?? ''));
  assert.equal(sent.length, 1, 'one forced reload');
});

test('the top-customers chart shows the chosen series and its count', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await restartWithSettings(page, { ShowTopCustomerWidget: true, CustomerWidgetNumCustomers: 3 });
  const widget = shown(page, 'widgetTopCustomers');
  await widget.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Top 3 Customers - Sales').first().waitFor();
  await shown(page, 'topCustomersChart').waitFor({ state: 'visible' });
  // Customer codes are told from axis values by a capital letter: "CASH" is a code, "3000" is not.
  const codes = async () => (await chartTexts(page)).filter((t) => /[A-Z]/.test(t));
  assert.equal((await codes()).length, 3);
  assert.equal((await codes())[0], 'CASH');
  const axis = (await chartTexts(page)).filter((t) => !/[A-Z]/.test(t) && t.trim() !== '');
  // An axis needs at least two values, and each must be plain digits, so a decimal or a NaN fails
  // here.
  assert.ok(axis.length > 1 && axis.every((t) => /^\d+$/.test(t)), JSON.stringify(axis));

  await shown(page, 'chipYear').click();
  await shown(page, 'topCustomersChart').waitFor({ state: 'visible' });
  // Only the yearly figures put this customer first, so the chart has really changed series.
  assert.equal((await codes())[0], "O'BRIEN");

  await widget.getByTestId('btnWidgetSettings').click();
  await shown(page, 'widgetSettingsNumber').fill('5');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Top 5 Customers - Sales').first().waitFor({ timeout: 20000 });
  await shown(page, 'topCustomersChart').waitFor({ state: 'visible', timeout: 20000 });
});

test('the home header collapses to its title bar as the widgets scroll up', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // On a phone, where the title bar's buttons lie over the logo.
  await page.setViewportSize({ width: 390, height: 844 });
  // Reads the computed style, so the value is the one in force at that moment, also halfway
  // through a fade.
  const opacity = () =>
    shown(page, 'homeTitleBar').evaluate((e) => Number(getComputedStyle(e).opacity));
  const height = () =>
    shown(page, 'homeTitleBar').evaluate((e) => e.getBoundingClientRect().height);
  await shown(page, 'widgetRecentDocuments').waitFor({ state: 'visible', timeout: 30000 });
  // Before scrolling the bar is fully transparent and the header has its full height of 200; after
  // it the bar is opaque and 56 high.
  assert.equal(await opacity(), 0);
  assert.equal(Math.round(await height()), 200);
  // Faded out, the title bar's help and settings buttons lie over the logo band: a tap there
  // reaches the band the user sees, and the Tab key skips them.
  assert.deepEqual(await titleButtonsHit(page), ['the logo band', 'the logo band']);
  assert.deepEqual(await titleButtonsFocusable(page), [false, false]);
  // The wheel acts where the mouse is, so the pointer must first be over the scrolling area.
  await shown(page, 'homeScroll').hover();
  // One turn of the wheel, past the header's height.
  await page.mouse.wheel(0, 600);
  // The fade follows the scroll with a delay, so the opacity is polled before the height and the
  // buttons are measured.
  await until(async () => (await opacity()) === 1, 'the title bar shows');
  assert.equal(Math.round(await height()), 56);
  assert.deepEqual(await titleButtonsHit(page), ['the button', 'the button']);
  assert.deepEqual(await titleButtonsFocusable(page), [true, true]);
  // Both buttons of the bar have the same test id; the settings button is the last one.
  const settings = shown(page, 'homeTitleBar').getByTestId('btnRight').last();
  await settings.click();
  await shown(page, 'SetupMain').waitFor({ state: 'visible', timeout: 15000 });
});

/** What a tap at the centre of each of the title bar's buttons reaches. */
async function titleButtonsHit(page: Page): Promise<string[]> {
  return shown(page, 'homeTitleBar').evaluate((bar) =>
    Array.from(bar.querySelectorAll('[data-testid="btnRight"]'), (button) => {
      const box = button.getBoundingClientRect();
      // Both calls use viewport coordinates. The result is the topmost element that takes taps at
      // that point, so an overlay or a button closed to taps shows up here.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A tap often lands on an icon or text inside the button, which counts as the button.
      if (hit && button.contains(hit)) return 'the button';
      // The band is found as the element two levels above the logo, so a change to that nesting
      // has to be followed here.
      const band = document.querySelector('[data-testid="homeLogo"]')?.parentElement?.parentElement;
      // For anything else the start of its markup is returned, so a failed comparison names what
      // was in the way.
      return hit && band?.contains(hit) ? 'the logo band' : `${hit?.outerHTML.slice(0, 80)}`;
    }),
  );
}

/** Whether each of the title bar's buttons can take the keyboard focus. */
async function titleButtonsFocusable(page: Page): Promise<boolean[]> {
  return shown(page, 'homeTitleBar').evaluate((bar) =>
    Array.from(bar.querySelectorAll<HTMLElement>('[data-testid="btnRight"]'), (button) => {
      // Focusing an element that can't take the focus leaves the active element as it was, so
      // comparing afterwards gives the answer.
      button.focus();
      const focused = document.activeElement === button;
      // Gives the focus up again, so the check leaves no button focused for the steps that follow.
      button.blur();
      return focused;
    }),
  );
}

/**
 * The chart's bars as drawn (white, a bar's width; a small amount beside a large one draws no
 * height), left to right, and its label boxes.
 */
const chartGeometry = (page: Page) =>
  shown(page, 'topCustomersChart').evaluate((chart) => {
    // Bars have no id and are recognised by colour and width. The range of 6 to 80 pixels leaves
    // out thin lines and wide white areas, and sorting by the left edge lets bar i be paired with
    // label i.
    const bars = Array.from(chart.querySelectorAll('div'))
      .filter((e) => getComputedStyle(e).backgroundColor === 'rgb(255, 255, 255)')
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width >= 6 && r.width <= 80)
      .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width }))
      .sort((a, b) => a.left - b.left);
    // A label is "named" when its enclosing image's description starts with the code and a colon,
    // as in "CASH: ". It is "whole" when its text fits its box, with one pixel allowed for
    // rounding.
    const labels = Array.from(chart.querySelectorAll('[data-testid^="topCustomerLabel_"]')).map(
      (e) => ({
        left: e.getBoundingClientRect().left,
        right: e.getBoundingClientRect().right,
        top: e.getBoundingClientRect().top,
        named: (e.closest('[role="img"]')?.getAttribute('aria-label') ?? '').startsWith(
          `${e.textContent}: `,
        ),
        whole: (e as HTMLElement).scrollWidth <= (e as HTMLElement).clientWidth + 1,
        ellipsis: getComputedStyle(e).textOverflow === 'ellipsis',
      }),
    );
    const r = chart.getBoundingClientRect();
    return { chart: { left: r.left, right: r.right }, bars, labels };
  });

test('each customer code of the chart sits under its bar and inside the chart at tablet and phone size', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The earlier chart test left the count at 5, so it is set back to the 3 that the checks below
  // expect.
  await restartWithSettings(page, { ShowTopCustomerWidget: true, CustomerWidgetNumCustomers: 3 });
  for (const [width, height] of [
    [1280, 800],
    [390, 844],
  ] as const) {
    // The size changes while the app runs, so the chart has to lay itself out again without a
    // restart.
    await page.setViewportSize({ width, height });
    await shown(page, 'chipPeriod').click();
    await shown(page, 'topCustomersChart').waitFor({ state: 'visible', timeout: 30000 });
    // Positions are measured once and not polled, so the app must have come to rest first.
    await appIdle(page);
    const { chart, bars, labels } = await chartGeometry(page);
    assert.equal(bars.length, 3, `${width}×${height}: bars ${JSON.stringify(bars)}`);
    assert.equal(labels.length, 3, `${width}×${height}: labels`);
    labels.forEach((label, i) => {
      const bar = bars[i]!;
      // The centre is compared and not the edges, because a label may be wider than its bar: a
      // label from 90 to 150 has its centre at 120 and fits a bar from 100 to 140.
      const centre = (label.left + label.right) / 2;
      const where = `${width}×${height}: label ${i} ${JSON.stringify(label)} bar ${JSON.stringify(bar)}`;
      assert.ok(centre >= bar.left && centre <= bar.right, `${where}: not under its bar`);
      // One pixel of overlap is allowed, since the measured edges can be fractions.
      assert.ok(label.top >= bar.bottom - 1, `${where}: above the bar's foot`);
      assert.ok(label.left >= chart.left && label.right <= chart.right, `${where}: off the chart`);
      // A long code may be shortened, but then an ellipsis has to show that something is left out.
      assert.ok(label.whole || label.ellipsis, `${where}: cut without an ellipsis`);
      assert.ok(label.named, `${where}: the bar's caption is not named by its whole code`);
    });
  }
});
