/*
 * Checks the app's database inside a real browser, through a probe object that the page puts on
 * `window`. One session serves all the tests: the first opens the page and waits for the database,
 * the next ones run probe methods in that same page, and the last reloads it, so they depend on
 * their order. Functions given to `evaluate` run in the page, and just their serialisable results
 * come back to be compared here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startAppSession, type AppSession } from '../harness/app';

interface DatabaseProbe {
  ready(): boolean;
  tableNames(): Promise<string[]>;
  version(): Promise<string>;
  count(tableName: string): Promise<number>;
  transactionCheck(): Promise<{ committed: number; afterFailure: number; insertId: number }>;
  commitCheck(): Promise<{ left: number[]; names: string[] }>;
  textCheck(texts: string[]): Promise<string[]>;
}
/**
 * Optional because the page has no probe until the app sets it; until then the `?.` in
 * `waitForDatabase` yields undefined and the polling goes on.
 */
type ProbeWindow = { __norlithDatabase?: DatabaseProbe };

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  // The session is unset when the start failed, and closing it then would add a second error.
  await session?.close();
});

async function waitForDatabase(): Promise<void> {
  await session.page.waitForFunction(
    () => (window as unknown as ProbeWindow).__norlithDatabase?.ready() === true,
    undefined,
    {
      timeout: 30000,
    },
  );
}

const MIRROR = [
  'ARCUST',
  'ARADDR',
  'ICPROD',
  'ICSELL',
  'ICBAR',
  'SPBREAK',
  'COGST',
  'UNSAVED',
  'UPDATES',
  'DELTALINKS',
  'RESUMESYNC',
];

test('the web build opens its database and creates every table', async () => {
  const { page } = session;
  await page.goto(session.web.url);
  await waitForDatabase();
  const names = await page.evaluate(() =>
    (window as unknown as ProbeWindow).__norlithDatabase!.tableNames(),
  );
  // A lower bound, so added tables do not break the test, while the names in `MIRROR` and
  // "Version" must be present.
  assert.equal(names.length >= 35, true, `tables: ${names.join(', ')}`);
  for (const name of [...MIRROR, 'Version']) assert.ok(names.includes(name), `${name} missing`);
  assert.equal(
    await page.evaluate(() => (window as unknown as ProbeWindow).__norlithDatabase!.version()),
    '6.5061',
  );
  assert.equal(
    await page.evaluate(() =>
      (window as unknown as ProbeWindow).__norlithDatabase!.count('ARCUST'),
    ),
    0,
  );
});

test('a transaction commits as a whole or not at all in the browser', async () => {
  const result = await session.page.evaluate(() =>
    (window as unknown as ProbeWindow).__norlithDatabase!.transactionCheck(),
  );
  // The count is 3 after the commit and still 3 after the failure, so the failed transaction left
  // no row behind.
  assert.deepEqual(result, { committed: 3, afterFailure: 3, insertId: 3 });
});

test('a commit makes its table before it fills it, and one failing part way leaves nothing', async () => {
  const result = await session.page.evaluate(() =>
    (window as unknown as ProbeWindow).__norlithDatabase!.commitCheck(),
  );
  assert.deepEqual(result, { left: [2, 2, 2], names: ['one', 'TWO'] });
});

/** The bytes SQLite stores for a bound text: its UTF-8, up to a NUL character. */
const storedHex = (text: string) =>
  Buffer.from(new TextEncoder().encode(text.split('\0')[0]))
    .toString('hex')
    .toUpperCase();

test('texts committed as a download commits rows are stored byte for byte', async () => {
  // The later lists mix these plain texts with one special case: multi-byte characters, a lone
  // surrogate, which UTF-8 encoding turns into EFBFBD, and a NUL, where "before\0after" is
  // expected as the bytes of "before", 6265666F7265. The last list puts a short text after one of
  // 70,002 bytes, so bytes left over from the long one would show.
  const ascii = ['', 'plain', 'quote \' and "double", tab\t, line\nend', 'y'.repeat(50000), 'z'];
  for (const texts of [
    ascii,
    [...ascii, 'Müller & Söhne, 東京 😀'],
    [...ascii, 'lone \ud800 surrogate'],
    [...ascii, 'before\0after'],
    ['x'.repeat(70000) + 'é', 'short after a long one'],
  ]) {
    const stored = await session.page.evaluate(
      (all) => (window as unknown as ProbeWindow).__norlithDatabase!.textCheck(all),
      texts,
    );
    assert.deepEqual(stored, texts.map(storedHex));
  }
});

test('a reload opens the stored database again', async () => {
  const { page } = session;
  await page.reload();
  await waitForDatabase();
  const counts = await page.evaluate(async () => {
    const probe = (window as unknown as ProbeWindow).__norlithDatabase!;
    return { tables: (await probe.tableNames()).length, outbox: await probe.count('UNSAVED') };
  });
  assert.equal(counts.outbox, 0);
  assert.equal(counts.tables >= 35, true);
});
