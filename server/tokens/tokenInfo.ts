import * as v from 'valibot';

import { closed, finite, parseServerRecord, text } from '../records/parseServerRecord';
import type { TokenInfo } from '../types';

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

/** The grant's answer: the fields the token record is made of. */
const tokenAnswer = closed({
  access_token: v.pipe(v.string(), v.nonEmpty()),
  refresh_token: text(),
  token_type: text(),
  expires_in: finite(),
});

/** The token record of a token answer; an answer that is not one fails naming the field. */
export function makeTokenInfo(answer: unknown, now = Date.now()): TokenInfo {
  const token = parseServerRecord(tokenAnswer, answer, 'Token answer');
  return {
    access_token: token.access_token,
    refresh_token: token.refresh_token ?? '',
    token_type: token.token_type ?? '',
    expiry_time: token.expires_in,
    token_time: now,
  };
}
