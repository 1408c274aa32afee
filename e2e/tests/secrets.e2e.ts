import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startAppSession, type AppSession } from '../harness/app';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const RECORD_KEY = 'root.norlith.invoicing';

/** What the protected store in IndexedDB holds: the names, whether the key can be exported. */
function readProtectedStore() {
  return session.page.evaluate(
    () =>
      new Promise<{ names: string[]; sealedText: string; extractable: boolean | null }>(
        (resolve, reject) => {
          const open = indexedDB.open('norlith.protected');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction(['keys', 'values'], 'readonly');
            const names = tx.objectStore('values').getAllKeys();
            const sealed = tx.objectStore('values').getAll();
            const key = tx.objectStore('keys').get('main');
            tx.oncomplete = () => {
              const bytes = (sealed.result as { data: ArrayBuffer }[]).map((s) =>
                Array.from(new Uint8Array(s.data), (b) => String.fromCharCode(b)).join(''),
              );
              resolve({
                names: (names.result as string[]).sort(),
                sealedText: bytes.join('|'),
                extractable: key.result ? (key.result as CryptoKey).extractable : null,
              });
            };
          };
        },
      ),
  );
}

test('password and PIN move from the plain record into the encrypted store and stay there', async () => {
  const { page } = session;
  await page.goto(session.web.url);
  await page.getByTestId('LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  // A record as an older build wrote it, with the secrets in the clear, written while the app
  // is not running (its start-up goes on after the landing screen shows, and writes its record).
  await page.goto(`${session.web.url}/stopped.txt`);
  await page.evaluate((key) => {
    localStorage.setItem(
      key,
      JSON.stringify({
        loginState: { Username: 'demo', Password: 's3cret-pw' },
        securitySettings: { PinNumber: '24680', selectedOption: 'Pin Code' },
        _persist: { version: 1, rehydrated: true },
      }),
    );
  }, RECORD_KEY);
  await page.goto(session.web.url);
  await page.getByTestId('LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    (key) => !(localStorage.getItem(key) ?? 's3cret').includes('s3cret'),
    RECORD_KEY,
  );

  const record = await page.evaluate((key) => localStorage.getItem(key) ?? '', RECORD_KEY);
  assert.match(record, /"Username":"demo"/);
  assert.doesNotMatch(record, /s3cret-pw|24680/);
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.doesNotMatch(everything, /s3cret-pw|24680/);

  const stored = await readProtectedStore();
  assert.deepEqual(stored.names, [
    'norlith.loginState.Password',
    'norlith.securitySettings.PinNumber',
    // The PIN moved from the plain record starts with a fresh count of failed unlocks.
    'norlith.securitySettings.failedUnlocks',
  ]);
  assert.equal(stored.extractable, false);
  assert.doesNotMatch(stored.sealedText, /s3cret-pw|24680/);

  // Read back at the next start and written again: still only in the encrypted store.
  await page.reload();
  await page.getByTestId('LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  assert.doesNotMatch(await page.evaluate(() => JSON.stringify({ ...localStorage })), /s3cret-pw/);
  assert.equal((await readProtectedStore()).names.length, 3);
});
