import { serverTimings } from '../serverTimings';
import { probeTransport } from './probeTransport';
import type { ProbeFailure } from './probeTypes';

export type { ProbeFailure } from './probeTypes';

/**
 * Sends a request that reports the raw error text of a failed connection. Resolves with the
 * body of a success answer; rejects with a `ProbeFailure` otherwise.
 */
export function getErrorFromXHR(method: string, address: string, body?: string): Promise<string> {
  return probeTransport(method, address, body, serverTimings.probeTimeout);
}

export const isProbeFailure = (value: unknown): value is ProbeFailure =>
  typeof value === 'object' && value !== null && 'readyState' in value && 'text' in value;
