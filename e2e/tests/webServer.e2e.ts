/*
 * Tests the web server that the browser tests use to serve the built app, without a browser. One
 * server runs for the whole file, and requests go out through Node's plain HTTP client, which
 * leaves paths and compressed bodies untouched. The tests cover response headers, the fallback for
 * app routes, paths that try to leave the build folder, and compression.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { startWebServer, type WebServer } from '../harness/webServer';

let web: WebServer;

before(async () => {
  web = await startWebServer();
});

after(async () => {
  await web?.close();
});

/** A raw request, so that the path reaches the server exactly as written. */
function get(
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Headers; body: Buffer }> {
  // Only host and port come from the parsed address. Joining the path to it would turn
  // "/../package.json" into "/package.json" before it was sent.
  const { hostname, port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: new Headers(res.headers as Record<string, string>),
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Only connection errors reject; a 404 or 405 resolves like any other answer, so the tests can
    // compare the status.
    req.on('error', reject);
    req.end();
  });
}

test('every answer carries the isolation headers that the web SQLite build needs', async () => {
  // The missing file is in the list because error answers need the headers too. With both set, a
  // browser isolates the page and allows SharedArrayBuffer.
  for (const path of ['/', '/index.html', '/missing.js']) {
    const { headers } = await get(path);
    assert.equal(headers.get('cross-origin-opener-policy'), 'same-origin', path);
    assert.equal(headers.get('cross-origin-embedder-policy'), 'require-corp', path);
  }
});

test('every answer carries the page guards: its policy, no framing, no referrer', async () => {
  for (const path of ['/', '/index.html', '/missing.js', '/Main/Home']) {
    const { headers } = await get(path);
    const policy = headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'none'/, path);
    // The ending (;|$) makes the directive stop there, so an added source such as 'unsafe-inline'
    // would fail the match.
    assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'(;|$)/, path);
    assert.match(policy, /object-src 'none'/, path);
    assert.equal(headers.get('x-frame-options'), 'DENY', path);
    assert.equal(headers.get('referrer-policy'), 'no-referrer', path);
    assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
  }
});

test('a route of the app falls back to the page; a missing file does not', async () => {
  assert.equal((await get('/Main/Home')).status, 200);
  // The paths differ in their extension: /Main/Home is answered with the page, /missing.js is not,
  // so a lost script doesn't arrive as HTML.
  assert.equal((await get('/missing.js')).status, 404);
  assert.equal((await get('/', 'POST')).status, 405);
});

test('no path reaches a file outside the build', async () => {
  // The same climb in several spellings: plain dots, encoded dots, an encoded slash, an encoded
  // backslash, and a start inside a real-looking folder.
  for (const path of [
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2e%2e%5cpackage.json',
    '/assets/../../package.json',
  ]) {
    assert.equal((await get(path)).status, 404, path);
  }
});

test('the page is sent gzipped only to a client that accepts it, as a web host would', async () => {
  const plain = await get('/index.html');
  assert.equal(plain.headers.get('content-encoding'), null);
  const zipped = await get('/index.html', 'GET', { 'Accept-Encoding': 'gzip, deflate, br' });
  assert.equal(zipped.headers.get('content-encoding'), 'gzip');
  assert.equal(zipped.headers.get('cross-origin-embedder-policy'), 'require-corp');
  // Unpacking must give the same bytes as the plain answer.
  assert.deepEqual(gunzipSync(zipped.body), plain.body);
  const head = await get('/index.html', 'HEAD', { 'Accept-Encoding': 'gzip' });
  assert.equal(head.body.length, 0);
});
