/*
 * Puts the simulator on HTTP: one catch-all Fastify route turns each request into a `SimRequest`,
 * passes it to `dispatch` and writes the `SimResponse` back. Control calls branch off first; the
 * others are logged, checked against the injected faults and then handled. A fault can act before
 * the handling, instead of it or after it, so the order of steps in the handler decides what the
 * client sees and what the data keeps. Log, faults and options live in the shared `SimState`.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { SimulatorAdmin } from './admin';
import { ADMIN_PREFIX, adminCall } from './adminHttp';
import { dispatch } from './dispatch';
import { CAPTIVE_PORTAL_PAGE, type FaultSpec } from './faults';
import { ODataError } from './http/odataError';
import { parseQuery } from './http/query';
import { pathSegments } from './http/segments';
import type { SimRequest, SimResponse } from './http/types';
import type { SimState } from './state';

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, If-Match, Content-Type, Accept, Connection, Prefer',
  'Access-Control-Expose-Headers': 'ETag, Content-Disposition, Date',
  'Access-Control-Max-Age': '600',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

type Sleep = (ms: number) => Promise<void>;

/** Waits of injected delays; those still running when the simulator stops are dropped. */
function sleeper(): { sleep: Sleep; dropAll(): void } {
  // Holds only timers still pending: each one removes itself when it fires.
  const running = new Set<ReturnType<typeof setTimeout>>();
  return {
    sleep: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          running.delete(timer);
          resolve();
        }, ms);
        running.add(timer);
      }),
    // A dropped wait never resolves, so the handler behind it does not go on after the stop.
    dropAll: () => {
      running.forEach(clearTimeout);
      running.clear();
    },
  };
}

/**
 * Throws an `ODataError` when the query has a broken percent-encoding; the route handler answers
 * that itself.
 */
function toSimRequest(request: FastifyRequest, state: SimState): SimRequest {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // A header that arrives as a list becomes one comma-separated text, so readers need to handle
    // just one form.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Links point back at the host the client addressed; anything odd falls back to our own.
  const own = `${state.options.host}:${state.options.port}`;
  // Accepts a name or IPv4 address such as demo:8080, or a bracketed IPv6 address such as
  // [::1]:8080. The value ends up in links, so a host with a slash or a blank is not taken over.
  const host = /^[\w.-]+(:\d+)?$|^\[[\d:a-f.]+\](:\d+)?$/i.test(headers.host ?? '')
    ? headers.host
    : own;
  return {
    method: request.method.toUpperCase(),
    url,
    segments: pathSegments(path),
    query: parseQuery(q < 0 ? '' : url.slice(q + 1)),
    headers,
    body: typeof request.body === 'string' ? request.body : '',
    origin: state.options.publicBaseURL ?? `http://${host}`,
  };
}

function send(reply: FastifyReply, answer: SimResponse): FastifyReply {
  // The answer's own headers come last and so win over a CORS header of the same name.
  reply.code(answer.status).headers({ ...CORS_HEADERS, ...(answer.headers ?? {}) });
  if (answer.bytes !== undefined) {
    return reply
      .type(answer.contentType ?? 'application/octet-stream')
      .send(Buffer.from(answer.bytes));
  }
  if (answer.text !== undefined) {
    return reply.type(answer.contentType ?? 'text/plain; charset=utf-8').send(answer.text);
  }
  // A 204 goes out without a body even if the answer carries JSON.
  if (answer.json === undefined || answer.status === 204) return reply.send();
  return reply
    .type('application/json; odata.metadata=minimal; charset=utf-8')
    .send(JSON.stringify(answer.json));
}

/** Applies an injected fault; true when the fault has answered (or dropped) the request. */
async function applyFault(
  sleep: Sleep,
  fault: FaultSpec,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      // Returning false after the wait lets the request go on to its normal handling.
      await sleep(fault.delayMs ?? 1000);
      return false;
    case 'status': {
      const status = fault.status ?? 500;
      // A raw `text` takes precedence over `body`.
      if (fault.text !== undefined) {
        send(reply, { status, text: fault.text, contentType: fault.contentType ?? 'text/html' });
        return true;
      }
      const json = fault.body ?? { error: { code: String(status), message: 'Injected fault.' } };
      send(reply, { status, json });
      return true;
    }
    case 'notJson':
      send(reply, { status: 200, text: CAPTIVE_PORTAL_PAGE, contentType: 'text/html' });
      return true;
    case 'drop':
      // Hijacking tells Fastify that the reply is no longer its own, so it does not try to answer
      // on the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'hang':
      // Never answered; the connection is closed when the simulator stops.
      reply.hijack();
      return true;
    case 'omitBatchItems':
    case 'dropAfterCommit':
    case 'answerLate':
      // Handled normally; the batch resource and the answer step below do the rest.
      return false;
  }
}

export async function createHttpServer(
  state: SimState,
  admin: SimulatorAdmin,
): Promise<FastifyInstance> {
  const failure = (reply: FastifyReply, status: number, message: string) =>
    send(reply, { status, json: { error: { code: String(status), message } } });
  // Open connections are closed by force at shutdown, as a hung request would otherwise hold it
  // up.
  const app = Fastify({
    forceCloseConnections: true,
    bodyLimit: 50 * 1024 * 1024,
    // A path that does not percent-decode: answered like any other bad request.
    frameworkErrors: (error, _request, reply) => failure(reply, 400, error.message),
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    failure(reply, error.statusCode ?? 500, error.message),
  );
  const { sleep, dropAll } = sleeper();
  // Clears pending waits on close, since a long injected delay would keep the process alive.
  app.addHook('onClose', async () => dropAll());
  // With the built-in parsers gone, every body arrives as plain text. The resources parse it
  // themselves, and malformed JSON reaches them instead of being refused by Fastify.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.route({
    method: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    url: '/*',
    handler: async (request, reply) => {
      const path = (request.raw.url ?? '/').split('?')[0];
      // Control calls leave before the log and the faults, so they are never recorded and cannot
      // use up or suffer a fault.
      if (path.startsWith(ADMIN_PREFIX)) {
        const answer = adminCall(
          admin,
          request.method.toUpperCase(),
          path,
          request.headers['content-type'],
          request.socket.remoteAddress,
          typeof request.body === 'string' ? request.body : '',
        );
        return reply.code(answer.status).type('application/json').send(JSON.stringify(answer.json));
      }
      let req: SimRequest;
      try {
        req = toSimRequest(request, state);
      } catch (error) {
        if (!(error instanceof ODataError)) throw error;
        const url = request.raw.url ?? '/';
        const refused = { time: Date.now(), method: request.method, url, headers: {}, body: '' };
        // The request never became a `SimRequest`, so it is logged with empty headers and body,
        // and it does not count against any fault.
        state.log.add(refused).status = error.status;
        return send(reply, { status: error.status, json: error.body() });
      }
      const entry = state.log.add({
        time: Date.now(),
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: req.body,
      });
      // Preflights are logged but answered before `take`, so a browser's extra OPTIONS request
      // does not use up a fault.
      if (req.method === 'OPTIONS') {
        entry.status = 204;
        return send(reply, { status: 204 });
      }
      // Called once per HTTP request, because `take` counts the request against the faults it
      // matches. The items of a batch are not counted separately.
      const fault = state.faults.take(req.method, req.url);
      // With no `items` given, the pattern fits any text of at least one ordinary character, so
      // each item with such an id or url is left out.
      if (fault?.kind === 'omitBatchItems') req.omitBatchItems = fault.items ?? /./;
      if (fault && (await applyFault(sleep, fault, request, reply))) {
        entry.status = reply.statusCode;
        return reply;
      }
      const answer = await dispatch(req, state);
      // Set before the drop or the late answer, so the log shows the status the client may never
      // receive.
      entry.status = answer.status;
      // The request has done its work; the client never learns of it, or learns too late.
      if (fault?.kind === 'dropAfterCommit') {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      // The work is already done when this wait starts; a client that gives up meanwhile has still
      // changed the data.
      if (fault?.kind === 'answerLate') await sleep(fault.delayMs ?? 1000);
      return send(reply, answer);
    },
  });
  return app;
}
