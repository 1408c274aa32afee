import type { Page } from 'playwright-core';

import { launchBrowser, type BrowserSession, type LaunchOptions } from './chromium';
import { startWebServer, type WebServer, type WebServerOptions } from './webServer';

export interface AppSession {
  web: WebServer;
  browser: BrowserSession;
  page: Page;
  /** Uncaught errors of the page's scripts, in order. */
  pageErrors: string[];
  close(): Promise<void>;
}

/** The web build served on a free port and a fresh headless browser. */
export async function startAppSession(
  options: LaunchOptions & WebServerOptions = {},
): Promise<AppSession> {
  const web = await startWebServer({ production: options.production });
  // Tests of the test build wait on text predicates, which the page's policy refuses to
  // evaluate; those of the production build run under the policy as a user's browser does.
  const browser = await launchBrowser({ bypassCSP: !options.production, ...options }).catch(
    async (error: unknown) => {
      await web.close();
      throw error;
    },
  );
  const pageErrors: string[] = [];
  browser.page.on('pageerror', (error) => pageErrors.push(error.message));
  return {
    web,
    browser,
    page: browser.page,
    pageErrors,
    async close() {
      await browser.close();
      await web.close();
    },
  };
}

/**
 * Records, from the first script of the page, every text that appears in the page. Texts may
 * come and go between two callbacks, so the added nodes are read, not the page. The script is
 * plain text: functions compiled here would carry helpers that the page does not have.
 */
export async function recordTexts(page: Page, texts: string[]): Promise<void> {
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(texts)};
    const seen = new Set();
    window.__seenTexts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of [record.target, ...record.addedNodes]) {
          const content = node.textContent || '';
          for (const text of wanted) if (content.includes(text)) seen.add(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
}

export async function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __seenTexts: Set<string> }).__seenTexts]);
}
