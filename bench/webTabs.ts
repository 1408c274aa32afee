// The web build users get, after a login: the scripts fetched until the first tab shows, and
// how long each tab takes to open the first time.
import { launchBrowser } from '../e2e/harness/chromium';
import { fillLoginForm, formFields, openLoginForm, shown } from '../e2e/harness/login';
import type { Simulator } from '../simulator';
import { timedTap } from './tapTiming';

/** Tab button and the screen it opens. */
const TABS: [string, string][] = [
  ['tabCustomers', 'CustomerListScreen'],
  ['tabProducts', 'ProductListScreen'],
  ['tabDocuments', 'InvoiceList'],
];

export interface FirstTabFigures {
  /** Paths (under the build's folder) of the scripts fetched until the main menu showed. */
  scripts: string[];
  /** Per tab, from its tap to its screen shown, the first time. */
  tabOpenMs: Record<string, number>;
}

export async function measureFirstTab(url: string, sim: Simulator): Promise<FirstTabFigures> {
  const browser = await launchBrowser();
  try {
    const { page } = browser;
    const scripts = new Set<string>();
    let shownMenu = false;
    browser.context.on('request', (request) => {
      const file = new URL(request.url()).pathname.replace(/^\//, '');
      if (!shownMenu && file.endsWith('.js')) scripts.add(file);
    });
    await page.goto(url);
    await openLoginForm(page);
    await fillLoginForm(page, formFields(sim as never, { company: sim.loginFields.Company }));
    await shown(page, 'btnLOGIN').click();
    await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 60000 });
    shownMenu = true;
    const tabOpenMs: Record<string, number> = {};
    for (const [tab, screen] of TABS) {
      tabOpenMs[tab] = await timedTap(page, shown(page, tab), `[data-testid="${screen}"]`);
    }
    return { scripts: [...scripts].sort(), tabOpenMs };
  } finally {
    await browser.close();
  }
}
