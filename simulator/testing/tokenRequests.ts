import type { LoggedRequest } from '../requestLog';

/** The token revocations of a request log, in order: "refresh" or "access" each. */
export const revocationKinds = (requests: LoggedRequest[]): string[] =>
  requests
    .filter((r) => r.method === 'DELETE' && /(refresh|access)tokens\//.test(r.url))
    .map((r) => (r.url.includes('refreshtokens') ? 'refresh' : 'access'));

/** The password grants of a request log. */
export const passwordGrants = (requests: LoggedRequest[]): LoggedRequest[] =>
  requests.filter((r) => r.method === 'POST' && /"grant_type":"password"/.test(r.body));
