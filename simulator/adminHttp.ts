import type { SimulatorAdmin } from './admin';
import type { SimResponse } from './http/types';

export const ADMIN_PREFIX = '/__admin/';

/** True for a loopback peer address (IPv4, IPv6 or IPv4 mapped into IPv6). */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.replace(/^::ffff:/i, '');
  return a === '::1' || /^127\.\d+\.\d+\.\d+$/.test(a);
}

const METHODS = new Set<string>([
  'addRecord',
  'changeRecord',
  'deleteRecord',
  'getRecord',
  'count',
  'currentDeltaToken',
  'expireTokens',
  'revokeTokens',
  'accessTokens',
  'setTokenLifetime',
  'injectFault',
  'removeFault',
  'clearFaults',
  'requests',
  'clearRequests',
  'lockRecord',
  'unlockRecord',
  'setSetting',
  'setUserSetting',
  'setTableFilter',
]);

/**
 * The control path for tools outside the test process: POST /__admin/<method> with the JSON
 * body {"args":[…]} calls that admin method and answers {"result": …}. Only loopback peers are
 * served, and only JSON bodies are taken, so that a web page cannot send one without a preflight
 * (which this path never grants).
 */
export function adminCall(
  admin: SimulatorAdmin,
  method: string,
  path: string,
  contentType: string | undefined,
  remote: string | undefined,
  body: string,
): SimResponse {
  const fail = (status: number, message: string): SimResponse => ({
    status,
    json: { error: { code: String(status), message } },
  });
  if (!isLoopback(remote)) return fail(403, 'The control path answers loopback peers only.');
  if (method !== 'POST') return fail(405, 'The control path takes POST only.');
  if (!(contentType ?? '').toLowerCase().startsWith('application/json')) {
    return fail(415, 'The control path takes application/json bodies only.');
  }
  const name = path.slice(ADMIN_PREFIX.length);
  if (!METHODS.has(name)) return fail(404, `No admin method '${name}'.`);
  let args: unknown[] = [];
  try {
    const parsed: unknown = body.trim() === '' ? {} : JSON.parse(body);
    const list = (parsed as { args?: unknown })?.args;
    if (list !== undefined && !Array.isArray(list)) return fail(400, "'args' must be a list.");
    args = (list as unknown[] | undefined) ?? [];
  } catch {
    return fail(400, 'The body is not valid JSON.');
  }
  try {
    const fn = admin[name as keyof SimulatorAdmin] as (...a: unknown[]) => unknown;
    const result = fn(...args);
    return { status: 200, json: { result: result ?? null } };
  } catch (e) {
    return fail(400, e instanceof Error ? e.message : String(e));
  }
}
