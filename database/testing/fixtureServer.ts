// Test support: a small HTTP server on 127.0.0.1 and a request client that talks to it.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseJSONText } from '../../server/http/readers';
import { setServerClient, type ServerClient } from '../download/serverClient';

export interface FixtureRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * `json` takes precedence over `text`. With neither set the reply is an empty `text/html` body,
 * and the status falls back to 200.
 */
export type FixtureAnswer = {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
};
export type FixtureHandler = (request: FixtureRequest) => FixtureAnswer | Promise<FixtureAnswer>;

export interface FixtureServer {
  url: string;
  requests: FixtureRequest[];
  handle(handler: FixtureHandler): void;
  close(): Promise<void>;
}

/**
 * Gives undefined for an empty body, as a GET has. Other bodies are parsed as JSON whatever
 * content type was sent.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // The chunks are joined before decoding, because a multi-byte character may be split across two
  // of them.
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : undefined;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  let handler: FixtureHandler = () => ({ status: 404, text: 'no handler' });
  const requests: FixtureRequest[] = [];
  const server: Server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    // The path loses its leading slash and its percent-encoding but keeps the query string:
    // `/ExecuteSql?skip=1000` reaches the handler as `ExecuteSql?skip=1000`.
    const request = {
      method: req.method ?? 'GET',
      path: decodeURIComponent(req.url ?? '/').slice(1),
      body: await readBody(req),
    };
    // Logged before the handler runs, so a request whose handler throws still appears in
    // `requests`.
    requests.push(request);
    try {
      const answer = await handler(request);
      // Compared with undefined rather than tested for truth, so that null, 0 or false are still
      // sent as JSON.
      const json = answer.json !== undefined;
      res.writeHead(answer.status ?? 200, {
        'content-type': answer.contentType ?? (json ? 'application/json' : 'text/html'),
      });
      res.end(json ? JSON.stringify(answer.json) : (answer.text ?? ''));
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    }
  });
  // Port 0 lets the system pick a free port, so the real number can be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back after the open connections have ended; dropping them first keeps idle
        // keep-alive connections from holding it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers as the request layer does: parsed JSON, or the response itself when it is not JSON. */
async function read(response: Response): Promise<unknown> {
  // The status is also put on the error object, so callers can branch on it without parsing the
  // message.
  if (!response.ok) {
    const error = new Error(`${response.status} - ${await response.text()}`);
    throw Object.assign(error, { status: response.status });
  }
  if (!(response.headers.get('content-type') ?? '').includes('application/json')) return response;
  return response.json();
}

export function fixtureClient(baseURL: string): ServerClient {
  // Full addresses, such as the next links of a paged answer, are used unchanged; other paths are
  // put under the base URL.
  const address = (path: string) => (/^https?:/i.test(path) ? path : `${baseURL}/${path}`);
  const post = async (path: string, body: unknown) =>
    read(
      await fetch(address(path), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  return {
    download: async (path) => {
      // Turns a download path holding SQL into the equivalent POST. For `ExecuteSQL('Select 1')`,
      // the first 12 characters and the last 2 are cut, leaving `Select 1`.
      if (path.toUpperCase().startsWith('EXECUTESQL'))
        return post('ExecuteSQL', { QueryText: path.slice(12, -2) });
      return read(await fetch(address(path)));
    },
    post,
    executeSQL: (query) => post('ExecuteSQL', { QueryText: query }),
  };
}

/** The request layer's way: pages come as text, parsed by the pipeline once it reads them. */
export function textClient(baseURL: string): ServerClient {
  const text = async (response: Response) => {
    if (!response.ok)
      throw Object.assign(new Error(`${response.status}`), { status: response.status });
    return response.text();
  };
  const address = (path: string) => (/^https?:/i.test(path) ? path : `${baseURL}/${path}`);
  return {
    ...fixtureClient(baseURL),
    downloadText: async (path) => text(await fetch(address(path))),
    postText: async (path, body) =>
      text(await fetch(address(path), { method: 'POST', body: JSON.stringify(body) })),
    parseJSON: parseJSONText,
  };
}

/**
 * One stand-in server for the test file. Before each test the downloads are pointed at it and
 * its request log is emptied; it closes after the last test.
 */
export function withFixtureServer(): FixtureServer {
  // This object is returned while still empty and filled in `beforeAll`, so read its members
  // inside tests or hooks, not at the top level of the test file.
  const current = {} as FixtureServer;
  beforeAll(async () => {
    Object.assign(current, await startFixtureServer());
  });
  afterAll(() => current.close());
  beforeEach(() => {
    setServerClient(fixtureClient(current.url));
    // Emptied in place because the server pushes into this same array; a new array here would no
    // longer receive requests.
    current.requests.length = 0;
  });
  return current;
}
