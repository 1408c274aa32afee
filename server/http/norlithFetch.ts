import { serverTimings } from '../serverTimings';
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

/** The aborts of the requests under way; logout and a company switch cancel them all. */
const inFlight = new Set<() => void>();

/** Cancels every request under way; each fails with `CANCELLED`. */
export function abortInFlightRequests(): void {
  const aborts = [...inFlight];
  inFlight.clear();
  for (const abort of aborts) abort();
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
  inFlight.add(cancel);
  const exchange = async (): Promise<ServerAnswer> => {
    try {
      const response = await fetch(request.url, { ...request.init, signal: controller.signal });
      const body = await response.text();
      return toServerAnswer(response, body);
    } catch (error) {
      if (cancelled && !timedOut) throw new Error(CANCELLED);
      if (timedOut || controller.signal.aborted) throw new AbortError();
      throw error;
    } finally {
      clearTimeout(timer);
      inFlight.delete(cancel);
    }
  };
  return { cancel, request: exchange() };
}

/** A request that fails with an `AbortError` when it takes longer than its time-out. */
export async function norlithFetch(
  request: FetchRequest,
  options?: FetchOptions,
): Promise<ServerAnswer> {
  return cancellableFetch(request, options).request;
}
