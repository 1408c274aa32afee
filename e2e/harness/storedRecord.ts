import type { Page } from 'playwright-core';

/** The key of the app's persisted record in the page's storage. */
export const RECORD_KEY = 'root.norlith.invoicing';

/**
 * Writes the persisted record of a user logged in to the given server, with a token that has
 * expired (the app renews it at start) and any further slices; the page must be on the app's
 * origin. The record takes effect at the next load.
 */
export async function storeLoggedInRecord(
  page: Page,
  fields: { BaseURL: string },
  slices: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    ([key, login, more]) => {
      localStorage.setItem(
        key,
        JSON.stringify({
          auth: {
            isLoggedIn: true,
            tokenInfo: {
              access_token: 'expired-access',
              refresh_token: 'expired-refresh',
              token_type: 'bearer',
              expiry_time: 3600,
              token_time: Date.now() - 7200000,
            },
          },
          loginState: { ...login, URL: login.BaseURL },
          ...more,
          _persist: { version: 1, rehydrated: true },
        }),
      );
    },
    [RECORD_KEY, fields, slices] as const,
  );
}

/**
 * Resolves once the app's stored record holds a logged-in user: the app writes its record a
 * moment after the state changes, and a reload before that starts logged out.
 */
export async function loginStored(page: Page, timeoutMs = 15000): Promise<void> {
  await page.waitForFunction(
    (key) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { auth?: unknown };
      const auth = (typeof record.auth === 'string' ? JSON.parse(record.auth) : record.auth) as
        { isLoggedIn?: boolean } | undefined;
      return auth?.isLoggedIn === true;
    },
    RECORD_KEY,
    { timeout: timeoutMs, polling: 50 },
  );
}
