/*
 * Runs the recorder and both floors against a local HTTP server. Requests made while a table is
 * set are recorded, then replayed, either to time the fetches alone or to fill an in-memory SQLite
 * table. The server logs what reaches it, so a test can compare the replay with the original
 * requests.
 */
import Database from 'better-sqlite3';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { measureFetchFloor } from './fetchFloor';
import { measureInsertFloor, rowsOfAnswer } from './insertFloor';
import { recordFetch } from './recorder';

// A tiny server: GET /page/N answers a page of rows, POST /sql echoes its body's query as a count.
let server: http.Server;
/**
 * Filled in by beforeAll, because the port is known only once the server listens.
 */
let base = '';
/**
 * Shared by all tests and added to by each request, so a test that reads it must empty it first.
 */
const seen: { method?: string; url?: string; auth?: string; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, auth: req.headers.authorization, body });
      res.setHeader('content-type', 'application/json');
      // RecordCount is not a column of the test table, which is how the insert floor recognises
      // this answer as holding no data rows.
      if (req.method === 'POST') {
        res.end(JSON.stringify({ value: [{ RecordCount: 3 }] }));
        return;
      }
      // The page number is the last part of the path, so /page/2 answers P2-0, P2-1 and P2-2 and
      // no code appears on two pages.
      const n = Number(req.url?.split('/').pop());
      const value = [0, 1, 2].map((i) => ({
        Code: `P${n}-${i}`,
        Active: i !== 1,
        Price: i * 1.5,
        Extra: { a: 1 },
      }));
      res.end(JSON.stringify({ value }));
    });
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when the connections have ended, so kept-alive ones left by fetch are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function recordSomeRequests() {
  const recorder = recordFetch();
  try {
    await fetch(`${base}/before`); // outside any table: not recorded
    recorder.setTable('T');
    await fetch(`${base}/page/1`, { headers: { Authorization: 'Bearer abc' } });
    await fetch(`${base}/sql`, { method: 'POST', body: '{"QueryText":"Select Count(1)"}' });
    await fetch(`${base}/page/2`, { headers: { Authorization: 'Bearer abc' } });
    recorder.setTable('');
    return recorder.requestsOf('T');
  } finally {
    // In finally, so that a failed request does not leave the recorder in place for later tests.
    recorder.restore();
  }
}

test('the recorder keeps each table request with its method, headers and body, and the replay sends them again', async () => {
  const requests = await recordSomeRequests();
  expect(requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
    ['GET', '/page/1'],
    ['POST', '/sql'],
    ['GET', '/page/2'],
  ]);
  // Drops the entries made while recording; what is compared below comes from the replay alone.
  seen.length = 0;
  const floor = await measureFetchFloor(requests);
  expect(floor.requests).toBe(3);
  expect(floor.bytes).toBeGreaterThan(0);
  expect(seen.map((s) => [s.method, s.url, s.auth, s.body])).toEqual([
    ['GET', '/page/1', 'Bearer abc', ''],
    ['POST', '/sql', undefined, '{"QueryText":"Select Count(1)"}'],
    ['GET', '/page/2', 'Bearer abc', ''],
  ]);
});

// Creating the index before or after the rows must end in the same rows and the same single index.
test.each([false, true])(
  'the insert floor writes every data row once, skipping count answers (index after load: %s)',
  async (indexAfterLoad) => {
    const requests = await recordSomeRequests();
    const db = new Database(':memory:');
    const schema = {
      name: 'T',
      createSql: 'CREATE TABLE IF NOT EXISTS T (Code TEXT, Active INTEGER, Price REAL, Extra TEXT)',
      indexSql: 'CREATE UNIQUE INDEX IF NOT EXISTS TIndex ON T(Code);',
    };
    db.exec('CREATE TABLE T (Old TEXT)'); // a leftover table is replaced by the schema
    const floor = await measureInsertFloor(db, schema, requests, indexAfterLoad);
    // Two pages of three rows; the count answer between them adds nothing.
    expect(floor.rows).toBe(6);
    const rows = db.prepare('SELECT * FROM T ORDER BY Code').all();
    // Booleans are bound as 1 or 0, and the object in Extra as null, since SQLite can bind neither
    // directly.
    expect(rows[0]).toEqual({ Code: 'P1-0', Active: 1, Price: 0, Extra: null });
    expect(rows[1]).toEqual({ Code: 'P1-1', Active: 0, Price: 1.5, Extra: null });
    expect(db.prepare("SELECT name FROM sqlite_master WHERE type='index'").all()).toEqual([
      { name: 'TIndex' },
    ]);
    db.close();
  },
);

// One known column in the first row is enough: the row with Code counts although it has no Name.
test.each([
  ['a page of rows', { value: [{ Code: 'A' }] }, 1],
  ['a count answer', { value: [{ RecordCount: 5 }] }, 0],
  ['an empty page', { value: [] }, 0],
  ['an answer without a list', { error: 'x' }, 0],
  ['no answer', null, 0],
])('rowsOfAnswer of %s', (_name, json, count) => {
  expect(rowsOfAnswer(json, ['Code', 'Name'])).toHaveLength(count);
});
