/*
 * Checks that the position button of the customer editor turns the browser's position into a
 * street address. The test logs in, waits for a saved navigation state, adds the editor to it and
 * reloads. It then grants a fixed position, points the geocoding host at the simulator and
 * compares both the field and the request that was sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Simulator } from '../../simulator';
import { startAppSession, type AppSession } from '../harness/app';
import { loginThroughScreens, routeToSimulator, shown } from '../harness/login';
import { startSimulatorIfAvailable, type RunningSimulator } from '../harness/simulator';

let session: AppSession;
let sim: Simulator;

/** The geocoding host the web build is made with: the simulator's standard address. */
const GEOCODING_HOST = process.env.NORLITH_GEOCODING_HOST || 'http://127.0.0.1:6569';

before(async () => {
  sim = (await startSimulatorIfAvailable()) as unknown as Simulator;
  session = await startAppSession();
});

after(async () => {
  // The optional calls let the clean-up run even if the set-up failed before both were started.
  await session?.close();
  await sim?.stop();
});

/** Reopens the app with the customer editor on top of the main stack. */
async function openCustomerEditor() {
  const { page } = session;
  await page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('persistenceKey') ?? '{}');
    saved.routes.push({ key: 'CustomerEdit-e2e', name: 'CustomerEdit' });
    // The open screen is the last of the stack: with Main alone, the push makes two routes and the
    // index becomes 1.
    saved.index = saved.routes.length - 1;
    localStorage.setItem('persistenceKey', JSON.stringify(saved));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  });
  await page.reload();
  await shown(page, 'CustomerEditScreen').waitFor({ state: 'visible', timeout: 30000 });
}

test('the position button fills the address from the granted browser position', async () => {
  const { page, browser } = session;
  await loginThroughScreens(session, sim as unknown as RunningSimulator);
  // openCustomerEditor pushes onto the saved routes, and an empty state has none to push onto, so
  // the app must have saved its stack first.
  await page.waitForFunction(() => (localStorage.getItem('persistenceKey') ?? '').includes('Main'));
  await openCustomerEditor();
  // Permission and position are set before the tap, so no browser prompt stands in the way of the
  // lookup.
  await browser.context.grantPermissions(['geolocation'], { origin: session.web.url });
  await browser.context.setGeolocation({ latitude: -36.8485, longitude: 174.7633 });
  await routeToSimulator(page, GEOCODING_HOST, sim as unknown as RunningSimulator);
  sim.admin.clearRequests();

  await shown(page, 'GeocodeButton').click();
  const field = shown(page, 'DeliveryAddress');
  // Typed text is a textarea's value and not part of the page's text, so the value itself is
  // polled.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="DeliveryAddress"]')).some((el) =>
        (el as HTMLTextAreaElement).value.includes('Queen Street'),
      ),
    undefined,
    { timeout: 30000 },
  );
  assert.equal(
    await field.inputValue(),
    '12 Queen Street, Auckland Central, Auckland 1010, New Zealand',
  );
  const lookup = sim.admin.requests().find((r) => r.url.startsWith('/maps/api/geocode/json'));
  // The comma between latitude and longitude arrives encoded as %2C, and the final dot demands a
  // key of at least one character.
  assert.match(lookup?.url ?? '', /address=-36\.8485%2C174\.7633&key=./);
  assert.deepEqual(session.pageErrors, []);
});
