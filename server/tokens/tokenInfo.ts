import { isRecord, type TokenInfo } from '../types';

/** Seconds before the server's expiry at which a token already counts as expired. */
const EXPIRY_MARGIN_SECONDS = 10;

function tokenTimeMillis(time: TokenInfo['token_time']): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string') return Date.parse(time);
  return NaN;
}

export function isTokenExpired(token: TokenInfo | null | undefined, now = Date.now()): boolean {
  if (!token || !token.access_token) return true;
  const obtained = tokenTimeMillis(token.token_time);
  const lifetime = Number(token.expiry_time);
  if (!Number.isFinite(obtained) || !Number.isFinite(lifetime)) return true;
  return obtained + (lifetime - EXPIRY_MARGIN_SECONDS) * 1000 <= now;
}

/** The token record of a token answer; fails when the answer holds no access token. */
export function makeTokenInfo(answer: unknown, now = Date.now()): TokenInfo {
  const json = isRecord(answer) ? answer : {};
  if (typeof json.access_token !== 'string' || json.access_token === '') {
    throw new Error('The token answer holds no access token.');
  }
  return {
    access_token: json.access_token,
    refresh_token: typeof json.refresh_token === 'string' ? json.refresh_token : '',
    token_type: typeof json.token_type === 'string' ? json.token_type : '',
    expiry_time: Number(json.expires_in),
    token_time: now,
  };
}
