import { errorMessage } from '../types';
import type { ProbeFailure, ProbeTransport } from './probeTypes';

/** The low-level error text of a failed fetch: its cause where the platform gives one. */
function lowLevelText(error: unknown): string {
  const cause = (error as { cause?: unknown } | null)?.cause;
  return cause ? errorMessage(cause) : errorMessage(error);
}

/** Web and Node: fetch, whose failures carry the socket error as their cause. */
export const probeTransport: ProbeTransport = async (method, address, body, timeout) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(address, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: method === 'GET' || method === 'DELETE' ? undefined : body,
      signal: controller.signal,
    });
    const text = await response.text();
    if (response.status >= 200 && response.status <= 299) return text;
    const failure: ProbeFailure = {
      readyState: 4,
      status: response.status,
      statusText: response.statusText,
      text,
      event: undefined,
    };
    throw failure;
  } catch (error) {
    if ((error as ProbeFailure)?.readyState === 4) throw error;
    const failure: ProbeFailure = {
      readyState: 4,
      status: 0,
      statusText: '',
      text: controller.signal.aborted ? '' : lowLevelText(error),
      event: controller.signal.aborted ? 'timeout' : error,
    };
    throw failure;
  } finally {
    clearTimeout(timer);
  }
};
