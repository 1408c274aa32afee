/*
 * Checks the login help: the framed page when the site answers, "No Internet" when the browser is
 * offline, and a card with a retry when the site refuses connections. Route handlers answer in
 * place of the help site, so no real site is called. Both tests use one page, and the second lays
 * its own handler over the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startAppSession, type AppSession } from '../harness/app';
import { openLoginForm, resetApp } from '../harness/login';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const HELP_HOST = 'https://help.norlith.example';

test('login help shows the help page in a sandboxed frame, and "No Internet" while offline', async () => {
  const { page, browser } = session;
  // The header declares that the page may be loaded from another origin, which a cross-origin
  // isolated app asks of the content it embeds.
  await page.route(`${HELP_HOST}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body: '<p>How to log in</p>',
    }),
  );
  await page.goto(session.web.url);
  await openLoginForm(page);
  await page.getByTestId('btnHelp').click();

  const frame = page.locator('iframe[title="Help"]');
  await frame.waitFor({ state: 'attached' });
  assert.equal(await frame.getAttribute('src'), `${HELP_HOST}/mobilehelp/sales/login/`);
  // Scripts may run, but the page gets no access to the app and cannot navigate it.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  assert.ok(!sandbox.includes('allow-same-origin') && !sandbox.includes('allow-top-navigation'));
  // The src alone only shows what was asked for; the text inside proves that the frame loaded.
  await page.frameLocator('iframe[title="Help"]').getByText('How to log in').waitFor();

  await browser.context.setOffline(true);
  await page.getByText('No Internet').waitFor();
  // Offline, the frame is taken out of the page and not just covered, so going online again has to
  // build it anew.
  assert.equal(await frame.count(), 0);
  await browser.context.setOffline(false);
  await frame.waitFor({ state: 'attached' });
  assert.equal(await page.getByText('No Internet').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('a help site that cannot be reached is said so in the app\'s words, and "Try Again" loads the page', async () => {
  const { page } = session;
  // The handler reads this flag at each request, so switching it later brings the site back
  // without a new route.
  let reachable = false;
  // Over the route of the test before: the help site refuses connections until it is back.
  await page.route(`${HELP_HOST}/**`, (route) =>
    reachable
      ? route.fulfill({
          status: 200,
          contentType: 'text/html',
          headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
          body: '<p>How to log in</p>',
        })
      : route.abort('connectionrefused'),
  );
  // The test before ended with the help open, so the app is reset to reach the login form again.
  await resetApp(session);
  await page.goto(session.web.url);
  await openLoginForm(page);
  await page.getByTestId('btnHelp').click();

  const card = page.getByTestId('helpUnreachableCard').filter({ visible: true });
  await card.waitFor({ state: 'visible' });
  await card.getByText('Help not available', { exact: true }).waitFor({ state: 'visible' });
  await card
    .getByText('The help page could not be loaded. Check your connection and try again.', {
      exact: true,
    })
    .waitFor({ state: 'visible' });
  // A failed frame must not stay behind the card, where the browser's own error page could show.
  assert.equal(await page.locator('iframe[title="Help"]').count(), 0);

  // Set before the tap, because the retry sends its request straight away.
  reachable = true;
  await card.getByRole('button', { name: 'Try Again' }).click();
  await page.frameLocator('iframe[title="Help"]').getByText('How to log in').waitFor();
  assert.equal(await page.getByTestId('helpUnreachableCard').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});
