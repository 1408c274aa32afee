import { serverTimings } from '../serverTimings';
import { noteServerDate } from './serverClock';
import { toServerAnswer, type ServerAnswer } from './serverAnswer';

export interface FetchOptions {
  /** Milliseconds until the request is aborted; the token request time-out when not given. */
  timeout?: number;
}

export interface FetchRequest {
  url: string;
  init?: RequestInit;
}

export const TIMED_OUT = 'Timed out waiting for response.';
export const CANCELLED = 'The request was cancelled.';

interface InFlight {
  cancel: () => void;
  /** Settles when the exchange has ended, whatever its outcome. */
  done: Promise<unknown>;
  write: boolean;
}

/** The requests under way. Logout and a company switch cancel the reads and wait for the writes. */
const inFlight = new Set<InFlight>();

const isRead = (init?: RequestInit): boolean => {
  const method = (init?.method ?? 'GET').toUpperCase();
  return method === 'GET' || method === 'HEAD';
};

/** Cancels every read under way (GET); each fails with `CANCELLED`. Writes go on. */
export function abortInFlightReads(): void {
  for (const entry of [...inFlight]) {
    if (entry.write) continue;
    inFlight.delete(entry);
    entry.cancel();
  }
}

/**
 * Resolves once every write under way (POST, PATCH, DELETE, token requests) has ended, so its
 * outcome is known, or after `limitMs`, whichever comes first.
 */
export async function waitForInFlightWrites(limitMs: number): Promise<void> {
  const writes = [...inFlight].filter((entry) => entry.write).map((entry) => entry.done);
  if (writes.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  await Promise.race([Promise.allSettled(writes), limit]);
  clearTimeout(timer);
}

/** The failure of a request that its timer aborted. */
export class AbortError extends Error {
  constructor() {
    super(TIMED_OUT);
    this.name = 'AbortError';
  }
}

/**
 * Starts a request with an abort timer. The timer covers the whole exchange, body included, and
 * is cleared when the body has been read, so that it cannot cut a later read short.
 */
export function cancellableFetch(
  request: FetchRequest,
  options?: FetchOptions,
): { cancel: () => void; request: Promise<ServerAnswer> } {
  const controller = new AbortController();
  let timedOut = false;
  let cancelled = false;
  const cancel = () => {
    cancelled = true;
    controller.abort();
  };
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options?.timeout ?? serverTimings.tokenRequestTimeout);
  const exchange = async (): Promise<ServerAnswer> => {
    try {
      const response = await fetch(request.url, { ...request.init, signal: controller.signal });
      noteServerDate(response.headers.get('date'));
      const body = await response.text();
      return toServerAnswer(response, body);
    } catch (error) {
      if (cancelled && !timedOut) throw new Error(CANCELLED);
      if (timedOut || controller.signal.aborted) throw new AbortError();
      throw error;
    } finally {
      clearTimeout(timer);
      inFlight.delete(entry);
    }
  };
  const entry: InFlight = { cancel, done: Promise.resolve(), write: !isRead(request.init) };
  inFlight.add(entry);
  const pending = exchange();
  entry.done = pending.catch(() => undefined);
  return { cancel, request: pending };
}

/** A request that fails with an `AbortError` when it takes longer than its time-out. */
export async function norlithFetch(
  request: FetchRequest,
  options?: FetchOptions,
): Promise<ServerAnswer> {
  return cancellableFetch(request, options).request;
}
