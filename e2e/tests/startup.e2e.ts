/*
 * Checks how the app starts in a browser: which screen comes first, when a saved navigation state
 * is restored, and what happens while a script chunk is late or missing. One session serves the
 * whole file, so localStorage passes from test to test and the order matters. The navigation tests
 * work on two storage keys, the state and the time it was saved. The chunk tests clear the storage
 * first and intercept the script request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { recordTexts, seenTexts, startAppSession, type AppSession } from '../harness/app';
import { shown } from '../harness/login';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  // The session is undefined if its start failed; the optional call keeps that first error from
  // being hidden by a second one.
  await session?.close();
});

const landing = () => session.page.getByTestId('LoginInitial');
const HOUR = 3600000;

async function openLoginHelp() {
  const { page } = session;
  await shown(page, 'Live System').click();
  await shown(page, 'btnHelp').click();
  await page.getByTestId('LoginHelp').waitFor({ state: 'visible' });
}

async function saveNavigationAge(hours: number) {
  // Moves only the saved time back and leaves the state alone. With 23 hours the stored value lies
  // 82,800,000 ms before now.
  await session.page.evaluate((age) => {
    localStorage.setItem('persistenceKey_Date', String(Date.now() - age));
  }, hours * HOUR);
}

test('the app starts with "Loading saved data", then the landing screen of the login stack', async () => {
  const { page } = session;
  // Recording must begin before the page loads, because the loading text can be gone before a
  // normal look at the page would find it.
  await recordTexts(page, ['Loading saved data', 'Norlith Database is initialising']);
  await page.goto(session.web.url);
  await landing().waitFor({ state: 'visible', timeout: 30000 });
  const seen = await seenTexts(page);
  assert.ok(seen.includes('Loading saved data'), `texts seen: ${seen.join(', ')}`);
  assert.equal(await page.getByTestId('Live System').isVisible(), true);
  assert.deepEqual(session.pageErrors, []);
});

test('a reload restores the saved navigation state', async () => {
  const { page } = session;
  await openLoginHelp();
  // The state is written some time after the screen appears, so a reload without this wait could
  // come before the write.
  await page.waitForFunction(() =>
    (localStorage.getItem('persistenceKey') ?? '').includes('LoginHelp'),
  );
  const saved = await page.evaluate(() => Number(localStorage.getItem('persistenceKey_Date')));
  assert.ok(Date.now() - saved < 60000, 'the time of the write is saved with the state');

  await page.reload();
  await page.getByTestId('LoginHelp').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await landing().isVisible(), false);
});

test('a state saved 23 hours ago is restored, one saved 25 hours ago is dropped', async () => {
  const { page } = session;
  // Relies on the LoginHelp state left in storage by the preceding test. The two ages, 23 and 25
  // hours, lie on either side of the limit.
  await saveNavigationAge(23);
  await page.reload();
  await page.getByTestId('LoginHelp').waitFor({ state: 'visible', timeout: 30000 });

  await saveNavigationAge(25);
  await page.reload();
  await landing().waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('LoginHelp').isVisible(), false);
});

test('saved navigation text that is not JSON starts on the landing screen', async () => {
  const { page } = session;
  await page.evaluate(() => {
    localStorage.setItem('persistenceKey', '{broken');
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  });
  await page.reload();
  await landing().waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(session.pageErrors, []);
});

test('an app opened by a link does not restore the saved navigation state', async () => {
  const { page } = session;
  await openLoginHelp();
  await page.waitForFunction(() =>
    (localStorage.getItem('persistenceKey') ?? '').includes('LoginHelp'),
  );
  await page.goto(`${session.web.url}/?host=https%3A%2F%2Fsrv.example&oDataPort=7001`);
  await landing().waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('LoginHelp').isVisible(), false);
});

test('an address whose query holds no provisioning key still restores the saved state', async () => {
  const { page } = session;
  // Index 1 of the inner routes puts LoginHelp on top of LoginInitial. The state is written by
  // hand, so the test needs no clicks and no earlier test.
  const helpState = {
    index: 0,
    routes: [
      {
        name: 'Auth',
        state: { index: 1, routes: [{ name: 'LoginInitial' }, { name: 'LoginHelp' }] },
      },
    ],
  };
  await page.evaluate((state) => {
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  }, helpState);
  await page.goto(`${session.web.url}/?utm_source=mail&tab=2`);
  await page.getByTestId('LoginHelp').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await landing().isVisible(), false);
});

test('the landing screen shows while the chunk loaded on demand is held back; the rest waits for it', async () => {
  const { page } = session;
  const held: Route[] = [];
  let heldCount = 0;
  // Routing turns the page's cache off, so the chunk is asked for again.
  await page.route('**/_expo/static/js/web/screens-*.js', (route) => {
    heldCount += 1;
    held.push(route);
  });
  try {
    // No saved navigation state: the app starts on the landing screen.
    await page.evaluate(() => localStorage.clear());
    await page.goto(session.web.url);
    await landing().waitFor({ state: 'visible', timeout: 30000 });
    // Start-up asks for the chunk (the database and sync come with it) and does not wait.
    const asked = Date.now() + 30000;
    // The loop ends quietly after 30 seconds; the assertion after it turns a request that never
    // came into a readable failure.
    while (heldCount === 0 && Date.now() < asked) await new Promise((r) => setTimeout(r, 50));
    assert.ok(heldCount >= 1, 'start-up asks for the chunk loaded on demand');
    await shown(page, 'Live System').click();
    // This looks once without waiting, while the chunk is still held, so the login screen cannot
    // have been drawn yet.
    assert.equal(await page.getByTestId('LoginScreen').isVisible(), false);
    // Taking the routes out of the array matters: a route may be continued once, and the cleanup
    // below goes over whatever is still in it.
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await page.unroute('**/_expo/static/js/web/screens-*.js');
    // Reached with routes left when a step failed early or a request came after the release.
    // Errors are swallowed so that they don't replace the test's own.
    for (const route of held) await route.continue().catch(() => undefined);
  }
});

test('a chunk that does not arrive shows the load failure with Retry, which loads it again', async () => {
  const { page } = session;
  let failing = true;
  // The handler reads the flag at each request, so clearing it later lets the retry through
  // without changing the route.
  await page.route('**/_expo/static/js/web/screens-*.js', (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  try {
    await page.evaluate(() => localStorage.clear());
    await page.goto(session.web.url);
    await shown(page, 'loadFailure');
    await page.getByText('This part of the app could not be loaded.').waitFor();
    failing = false;
    await shown(page, 'loadRetry').click();
    await landing().waitFor({ state: 'visible', timeout: 30000 });
    await shown(page, 'Live System').click();
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.getByTestId('loadFailure').count(), 0);
  } finally {
    await page.unroute('**/_expo/static/js/web/screens-*.js');
  }
});
