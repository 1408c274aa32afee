import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, test } from 'node:test';

import { startWebServer, type WebServer } from '../harness/webServer';

let web: WebServer;

before(async () => {
  web = await startWebServer();
});

after(async () => {
  await web?.close();
});

/** A raw request, so that the path reaches the server exactly as written. */
function get(path: string, method = 'GET'): Promise<{ status: number; headers: Headers }> {
  const { hostname, port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method }, (res) => {
      res.resume();
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: new Headers(res.headers as Record<string, string>),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test('every answer carries the isolation headers that the web SQLite build needs', async () => {
  for (const path of ['/', '/index.html', '/missing.js']) {
    const { headers } = await get(path);
    assert.equal(headers.get('cross-origin-opener-policy'), 'same-origin', path);
    assert.equal(headers.get('cross-origin-embedder-policy'), 'require-corp', path);
  }
});

test('a route of the app falls back to the page; a missing file does not', async () => {
  assert.equal((await get('/Main/Home')).status, 200);
  assert.equal((await get('/missing.js')).status, 404);
  assert.equal((await get('/', 'POST')).status, 405);
});

test('no path reaches a file outside the build', async () => {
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
