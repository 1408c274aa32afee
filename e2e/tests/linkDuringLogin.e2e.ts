/*
 * Sends the app a link naming another server and company while its login is still waiting for a
 * token, and checks that the login's own values are the ones stored. Holding the token request
 * fixes the moment: the link is sent and refused before the answer is let through. The stored
 * record is read after the login and again after a reload, since a change could show up only then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { holdRequests } from '../harness/holdRequests';
import { fillLoginForm, formFields, openLoginForm, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { loginStored, RECORD_KEY } from '../harness/storedRecord';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator({}, { production: true });
const SALES_LINK = process.env.NORLITH_SALES_LINK || 'https://sales.norlith.example/app';

/** The login fields of the stored record. */
function storedLogin() {
  // This function runs inside the page and cannot see the test's variables, so the key is passed
  // in as an argument.
  return env.session.page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    const slice = record.loginState;
    // The slice may be stored as JSON text within the record or as a plain object; both are read.
    return (typeof slice === 'string' ? JSON.parse(slice) : slice) as Record<string, unknown>;
  }, RECORD_KEY);
}

test('a link that arrives while the login runs changes nothing, also after a reload', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim as unknown as RunningSimulator;
  const { page } = env.session;
  await page.goto(env.session.web.url);
  await openLoginForm(page);
  const fields = formFields(sim, { company: String(sim.loginFields.Company) });
  await fillLoginForm(page, fields);

  // The login waits at its token request while the link's question is open.
  const tokens = await holdRequests(page, /\/oauth2\/v1\/token/);
  await shown(page, 'btnLOGIN').click();
  // Posted by the page to its own origin, in the form of a message that asks the app to open a
  // link.
  await page.evaluate((url) => {
    window.postMessage({ type: 'norlith:open-url', url }, window.location.origin);
  }, `${SALES_LINK}?Company=DEMO2&host=https%3A%2F%2Fother.example`);
  // Refused while the login runs: no question that a later Yes could answer.
  const alert = page.getByTestId('alertDialog');
  await alert.getByText('System Already Provisioned').waitFor({ state: 'visible' });
  // The refusal must not offer the link's host in any form, or a later answer could still switch
  // the server.
  assert.equal(await alert.getByText('Host: https://other.example').count(), 0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });
  await tokens.release();
  await loginStored(page, 30000);
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  const login = await storedLogin();
  // Compared with what was typed into the form, so a value taken over from the link, such as
  // DEMO2, would fail.
  assert.equal(login.URL, fields.Host);
  assert.equal(login.Company, fields.Company);

  // After a reload the session still asks its own server for its own company.
  await page.reload();
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal((await storedLogin()).Company, fields.Company);
  assert.deepEqual(env.session.pageErrors, []);
});
