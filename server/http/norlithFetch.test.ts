import { createServer, type Server } from 'node:http';

import { abortInFlightRequests, CANCELLED, norlithFetch, TIMED_OUT } from './norlithFetch';

let server: Server;
let url: string;

beforeAll(async () => {
  // Answers "/quick" at once and leaves every other request hanging.
  server = createServer((req, res) => {
    if (req.url === '/quick') res.end('{"ok":true}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test('cancelling the requests under way fails each of them, and later requests still go', async () => {
  const hung = [1, 2].map(() => norlithFetch({ url: `${url}/hang` }, { timeout: 60_000 }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  abortInFlightRequests();
  for (const request of hung) await expect(request).rejects.toThrow(CANCELLED);

  const answer = await norlithFetch({ url: `${url}/quick` }, { timeout: 5_000 });
  expect(answer.status).toBe(200);
});

test('a request past its time-out fails as timed out, not as cancelled', async () => {
  await expect(norlithFetch({ url: `${url}/hang` }, { timeout: 50 })).rejects.toThrow(TIMED_OUT);
});
