import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import { RECORD_KEY, storeLoggedInRecord } from './storedRecord';

export const PIN = '24680';

/** The PIN as the app stores it: a salted PBKDF2 hash of that many rounds. */
export function pinHash(rounds: number): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(PIN, salt, rounds, 32, 'sha256');
  return ['pbkdf2-sha256', rounds, salt.toString('hex'), hash.toString('hex')].join('$');
}

/** Few rounds, for speed. */
export const PIN_HASH = pinHash(1000);

/** The name of the failed-unlock count in the app's protected storage. */
export const ATTEMPTS_SECRET = 'norlith.securitySettings.failedUnlocks';

/**
 * Starts the app from the record of a user logged in to the given server with the PIN lock on
 * (and away long enough to lock), after any further security fields, on the saved navigation
 * state when one is given.
 */
export async function startWithPin(
  session: Pick<AppSession, 'page' | 'web'>,
  server: { BaseURL: string },
  securitySettings: Record<string, unknown> = {},
  navigation?: unknown,
): Promise<void> {
  const { page, web } = session;
  // A page of the same origin without the app, so that no running app writes over the record.
  await page.goto(`${web.url}/stopped.txt`);
  await page.evaluate(() => localStorage.clear());
  await storeLoggedInRecord(page, server, {
    securitySettings: { selectedOption: 'Pin Code', PinNumber: PIN_HASH, ...securitySettings },
  });
  if (navigation)
    await page.evaluate((state) => {
      localStorage.setItem('persistenceKey', JSON.stringify(state));
      localStorage.setItem('persistenceKey_Date', String(Date.now()));
    }, navigation);
  await page.goto(web.url);
}

/** One slice of the stored record, as the app last wrote it. */
export function storedSlice(page: Page, slice: string): Promise<Record<string, unknown>> {
  return page.evaluate(
    ([key, name]) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      const value = record[name];
      return (typeof value === 'string' ? JSON.parse(value) : value) as Record<string, unknown>;
    },
    [RECORD_KEY, slice] as const,
  );
}

/**
 * Writes (or with null removes) a value in the app's protected storage as the app does:
 * sealed with AES-GCM under the page's own key. The app must have made its key already.
 */
export function writeProtected(page: Page, name: string, value: string | null): Promise<void> {
  // No functions are named inside: the page would lack the helpers a compiled name needs.
  return page.evaluate(
    ([secret, text]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('norlith.protected');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('keys', 'readonly').objectStore('keys').get('main');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const iv = crypto.getRandomValues(new Uint8Array(12));
            const sealed =
              text === null
                ? Promise.resolve(null)
                : crypto.subtle.encrypt(
                    { name: 'AES-GCM', iv },
                    read.result as CryptoKey,
                    new TextEncoder().encode(text),
                  );
            sealed.then((data) => {
              const values = db.transaction('values', 'readwrite').objectStore('values');
              const req = data === null ? values.delete(secret) : values.put({ iv, data }, secret);
              req.onsuccess = () => resolve();
              req.onerror = () => reject(req.error);
            }, reject);
          };
        };
      }),
    [name, value] as const,
  );
}

/** A value of the app's protected storage, unsealed; null when there is none. */
export function readProtected(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    (secret) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('norlith.protected');
        // Not made by the app yet: leave it to the app to make.
        let missing = false;
        open.onupgradeneeded = () => {
          missing = true;
          open.transaction?.abort();
        };
        open.onerror = () => (missing ? resolve(null) : reject(open.error));
        open.onsuccess = () => {
          const tx = open.result.transaction(['keys', 'values'], 'readonly');
          tx.onerror = () => reject(tx.error);
          const key = tx.objectStore('keys').get('main');
          const sealed = tx.objectStore('values').get(secret);
          tx.oncomplete = () => {
            const value = sealed.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
            if (!value) return resolve(null);
            crypto.subtle
              .decrypt(
                { name: 'AES-GCM', iv: value.iv as Uint8Array<ArrayBuffer> },
                key.result as CryptoKey,
                value.data,
              )
              .then((plain) => resolve(new TextDecoder().decode(plain)), reject);
          };
        };
      }),
    name,
  );
}
