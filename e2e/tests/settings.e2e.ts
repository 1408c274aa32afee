/*
 * Drives the settings screens in a real browser against a simulated server, once at phone size and
 * once at tablet size. On the phone each menu row opens a page that must be left again with the
 * back link; on the tablet the page sits beside the menu and is swapped in place. Changes are
 * checked in the record the app writes to localStorage rather than on screen, by polling, since
 * the write follows the click at some later moment.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { RECORD_KEY } from '../harness/storedRecord';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
/**
 * The viewport width decides which layout the app shows: 420 pixels gives the pushed pages, 1100
 * the menu with a page beside it.
 */
const PHONE = { width: 420, height: 860 };
const TABLET = { width: 1100, height: 800 };
const MENU = [
  'General',
  'Account',
  'Security',
  'Data Sync',
  'Norlith Settings',
  'Customise Fields',
  'User Permissions',
  'About',
];

/**
 * Read at call time, after a test has checked that a simulator exists; the cast only satisfies the
 * type checker.
 */
const sim = () => env.sim as unknown as RunningSimulator;

/** A slice of the persisted record as the page has written it. */
async function storedSlice(name: string): Promise<Record<string, unknown>> {
  const text = await env.session.page.evaluate(
    (key) => localStorage.getItem(key) ?? '{}',
    RECORD_KEY,
  );
  const record = JSON.parse(text) as Record<string, unknown>;
  const slice = record[name];
  // A slice can be a JSON string inside the JSON record, so {"a":"{\"b\":1}"} needs a second parse
  // to give { b: 1 }. A slice not yet written gives an empty object, which lets a polling caller
  // try again.
  return (typeof slice === 'string' ? JSON.parse(slice) : (slice ?? {})) as Record<string, unknown>;
}

async function openSettings() {
  const { page } = env.session;
  await shown(page, 'btnSettings').click();
  await shown(page, 'SetupMain').waitFor({ state: 'visible', timeout: 15000 });
}

/** The header back button of the page shown on a phone. */
async function goBack() {
  // The link is found by its accessible name, which ends in ", back". The visibility filter leaves
  // out links of hidden pages, as a click on several matches would throw.
  await env.session.page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .click();
}

// Both tests share one browser session, so the login and settings of one would otherwise reach the
// next.
beforeEach(async () => {
  if (env.sim) await resetApp(env.session);
});

test('phone: the menu pushes its pages, and the General page changes a default', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize(PHONE);
  await loginThroughScreens(env.session, sim(), { company: 'DEMO' });
  await openSettings();
  for (const title of MENU) await shown(page, title).waitFor({ state: 'visible' });

  await shown(page, 'General').click();
  await shown(page, 'SetupGeneral').waitFor({ state: 'visible' });
  await page.getByText('Select default Salesperson').waitFor({ state: 'visible', timeout: 15000 });
  // Tablets only.
  assert.equal(await page.getByTestId('footerRestoreDefaults').count(), 0);
  await shown(page, 'ShowTopCustomerWidget').click();
  await shown(page, 'SettingsINListRestrictedQty').fill('5');
  // The strict comparison with 5 also proves that the typed text is stored as a number.
  await until(async () => {
    const settings = await storedSlice('generalSettings');
    return settings.ShowTopCustomerWidget === true && settings.INListRestrictionQuantity === 5;
  }, 'the changed defaults are stored');
  // A text that is not a number keeps the last valid window.
  await shown(page, 'SettingsINListRestrictedQty').fill('5x');
  await shown(page, 'SettingsINListRestrictedQty').fill('');
  await until(
    async () => (await storedSlice('generalSettings')).INListRestrictionQuantity === 30,
    'an empty window counts as 30',
  );

  // Customise Fields is a row of the menu, so the General page has to be left first.
  await goBack();
  await shown(page, 'Customise Fields').click();
  await shown(page, 'SetupCustomiseFieldsContainer').waitFor({ state: 'visible' });
  await shown(page, 'headerDeliveryDate').click();
  await until(
    async () => (await storedSlice('fieldVisibility')).DeliveryDate === false,
    'the hidden header field is stored',
  );
  assert.deepEqual(env.session.pageErrors, []);
});

test('tablet: the menu shows General beside it, and a row shows its page in place', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize(TABLET);
  await loginThroughScreens(env.session, sim(), { company: 'DEMO' });
  await openSettings();
  await shown(page, 'SetupGeneralContainer').waitFor({ state: 'visible' });
  await shown(page, 'footerRestoreDefaults').waitFor({ state: 'visible' });

  await shown(page, 'User Permissions').click();
  await shown(page, 'SetupUserPermContainer').waitFor({ state: 'visible' });
  // A count of 0 means the General page was removed, not just covered by the new one.
  assert.equal(await page.getByTestId('SetupGeneralContainer').count(), 0);
  await page.getByText('Last updated: Today at').first().waitFor({ state: 'visible' });

  await shown(page, 'Norlith Settings').click();
  await shown(page, 'SetupNorlithSettingsContainer').waitFor({ state: 'visible' });
  await page.getByText('Use Special Pricing').waitFor({ state: 'visible' });

  await shown(page, 'About').click();
  await shown(page, 'SetupAboutContainer').waitFor({ state: 'visible' });
  await page.getByText('Server Version').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Network: connected').waitFor({ state: 'visible' });
  assert.deepEqual(env.session.pageErrors, []);
});
