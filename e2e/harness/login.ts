import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';
import type { RunningSimulator } from './simulator';
import { loginStored } from './storedRecord';

export interface LoginOptions {
  /** Typed into the Company field; left blank the company is chosen after authenticating. */
  company?: string;
  /** Tapped on the company selector when the login goes there. */
  selectCompany?: string;
  username?: string;
  password?: string;
  /** Open the app's address first (default true). */
  open?: boolean;
  /** Wait for the main stack (default true); false stops after the LOGIN press. */
  waitForMain?: boolean;
}

/** The one element of that test id that is shown (the stack keeps covered screens). */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Opens the login form from the landing screen. */
export async function openLoginForm(page: Page): Promise<void> {
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'Live System').click();
  await shown(page, 'Username').waitFor({ state: 'visible' });
}

/** Types the fields of a login record into the open form, the server section included. */
export async function fillLoginForm(
  page: Page,
  fields: Record<string, string | number>,
): Promise<void> {
  const toggle = shown(page, 'CollapseFields');
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await shown(page, 'Host').waitFor({ state: 'visible' });
  for (const [key, value] of Object.entries(fields)) {
    // Emptied first: Chromium measures a length limit against the text being replaced.
    await shown(page, key).fill('');
    await shown(page, key).fill(String(value));
  }
}

/** The simulator's connection fields as the login form names them. */
export function formFields(sim: RunningSimulator, options: LoginOptions = {}) {
  const f = sim.loginFields;
  return {
    Username: options.username ?? String(f.Username),
    Password: options.password ?? String(f.Password),
    Host: String(f.URL ?? f.BaseURL),
    ServiceRoot: String(f.ServiceRoot),
    Company: options.company ?? '',
    AuthPort: String(f.AuthPort),
    Port: String(f.Port),
    ClientID: String(f.ClientID),
  };
}

/**
 * Logs in to the simulator as a user would: landing screen, "Live System", the fields, LOGIN,
 * the company selector when it opens, then the main stack.
 */
export async function loginThroughScreens(
  session: Pick<AppSession, 'page' | 'web'>,
  sim: RunningSimulator,
  options: LoginOptions = {},
): Promise<void> {
  const { page } = session;
  if (options.open !== false) await page.goto(session.web.url);
  await openLoginForm(page);
  await fillLoginForm(page, formFields(sim, options));
  await shown(page, 'btnLOGIN').click();
  if (options.selectCompany) {
    await shown(page, 'CompanySelector').waitFor({ state: 'visible', timeout: 30000 });
    await shown(page, 'company_' + options.selectCompany).click();
  }
  if (options.waitForMain !== false) {
    await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
    // A reload from here starts logged in.
    await loginStored(page);
  }
}

/**
 * Sends the app's requests for a server address built into the web build (the demo system)
 * to the simulator on its own port, so that tests keep to ephemeral ports.
 */
export async function routeToSimulator(
  page: Page,
  builtIn: string,
  sim: RunningSimulator,
): Promise<void> {
  await page.route(builtIn + '/**', async (route) => {
    const address = sim.url + route.request().url().slice(builtIn.length);
    try {
      const answer = await route.fetch({ url: address });
      await route.fulfill({ response: answer });
    } catch {
      // The page moved on (the next test's reset, the unroute) while the answer was on its way.
    }
  });
}

/** Starts the next test logged out with nothing stored: the record is removed while no app runs. */
export async function resetApp(session: Pick<AppSession, 'page' | 'web'>): Promise<void> {
  const { page } = session;
  await page.goto(`${session.web.url}/stopped.txt`);
  await page.evaluate(() => localStorage.clear());
}
