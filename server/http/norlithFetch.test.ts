/*
 * Tests the tracking of requests under way against a small local HTTP server: reads can be
 * cancelled together, writes are left to finish, and waiting for writes has a limit. The delays
 * are chosen so that each call lands while the request it concerns is still open.
 */
import { createServer, type Server } from 'node:http';

import {
  abortInFlightReads,
  CANCELLED,
  norlithFetch,
  TIMED_OUT,
  waitForInFlightWrites,
} from './norlithFetch';

let server: Server;
let url: string;

beforeAll(async () => {
  // Answers "/quick" at once and leaves every other request hanging.
  server = createServer((req, res) => {
    if (req.url === '/quick') res.end('{"ok":true}');
    // The 150 ms leave room to attempt a cancel while the write is still open.
    if (req.url === '/slow') setTimeout(() => res.end('{"saved":true}'), 150);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so those left by unanswered requests are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test('cancelling the reads under way fails each of them, and later requests still go', async () => {
  // A limit of 60 seconds rules out the timer as the cause of the failures below.
  const hung = [1, 2].map(() => norlithFetch({ url: `${url}/hang` }, { timeout: 60_000 }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  abortInFlightReads();
  for (const request of hung) await expect(request).rejects.toThrow(CANCELLED);

  const answer = await norlithFetch({ url: `${url}/quick` }, { timeout: 5_000 });
  expect(answer.status).toBe(200);
});

test('a write under way is not cancelled, and can be waited for until it is answered', async () => {
  const post = { method: 'POST', body: '{}' };
  const write = norlithFetch({ url: `${url}/slow`, init: post }, { timeout: 5_000 });
  await new Promise((resolve) => setTimeout(resolve, 20));
  abortInFlightReads();
  let answered = false;
  void write.then(() => {
    answered = true;
  });
  // Returns when the write ends, well before its limit of 5 seconds.
  await waitForInFlightWrites(5_000);
  // Gives the callback that sets `answered` a turn to run before the flag is read.
  await Promise.resolve();
  expect(answered).toBe(true);
  expect((await write).body).toBe('{"saved":true}');
});

test('the wait for writes is bounded', async () => {
  const post = { method: 'POST', body: '{}' };
  // The write fails by itself after 400 ms, but the wait below stops after 50 ms, so the request
  // must still be open then.
  const write = norlithFetch({ url: `${url}/hang`, init: post }, { timeout: 400 });
  await waitForInFlightWrites(50);
  let settled = false;
  void write.catch(() => {
    settled = true;
  });
  await Promise.resolve();
  expect(settled).toBe(false);
  await expect(write).rejects.toThrow(TIMED_OUT);
});

test('a request past its time-out fails as timed out, not as cancelled', async () => {
  // The timer and a cancel abort through the same controller, so the message is what tells them
  // apart.
  await expect(norlithFetch({ url: `${url}/hang` }, { timeout: 50 })).rejects.toThrow(TIMED_OUT);
});
