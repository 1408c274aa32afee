import { serverTimings } from '../serverTimings';
import { errorMessage, type LoginInfo, type TokenInfo } from '../types';
import { URLUtils } from '../URLUtils';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** A DELETE that is given up after the revocation time-out. */
async function sendRevocation(url: string, headers: Record<string, string>): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), serverTimings.revokeTimeout);
  try {
    return await fetch(url, { method: 'DELETE', headers, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** DELETE of the refresh token; no Authorization header, no body, answer not read. */
export function revokeRefreshToken(loginInfo: LoginInfo, tokenInfo: TokenInfo): Promise<Response> {
  const url = URLUtils.constructRevokeEndPoint(loginInfo, tokenInfo.refresh_token ?? '', true);
  return sendRevocation(url, JSON_HEADERS);
}

/** DELETE of the access token, sent with that token as bearer; answer not read. */
export function revokeAccessToken(loginInfo: LoginInfo, tokenInfo: TokenInfo): Promise<Response> {
  const token = tokenInfo.access_token ?? '';
  const url = URLUtils.constructRevokeEndPoint(loginInfo, token, false);
  return sendRevocation(url, { ...JSON_HEADERS, Authorization: 'Bearer ' + token });
}

/** The failure text with every token of the record blanked out. */
function withoutTokens(e: unknown, tokenInfo: TokenInfo): string {
  let text = errorMessage(e);
  for (const secret of [tokenInfo.access_token, tokenInfo.refresh_token]) {
    if (!secret) continue;
    for (const form of [secret, encodeURIComponent(secret)]) text = text.split(form).join('***');
  }
  return text;
}

const pending = new Set<Promise<void>>();

function revokeQuietly(
  send: () => Promise<Response>,
  which: string,
  tokenInfo: TokenInfo,
): Promise<void> {
  const work = (async () => {
    try {
      await send();
    } catch (e) {
      console.log('Error revoking the ' + which + ' token. ' + withoutTokens(e, tokenInfo));
    }
  })();
  pending.add(work);
  void work.then(() => pending.delete(work));
  return work;
}

/** Resolves once every revocation sent so far has been answered, has failed or timed out. */
export async function waitForRevocations(): Promise<void> {
  await Promise.all([...pending]);
}

/**
 * Revokes the refresh token, then the access token; a token the record lacks is not sent.
 * A failure is written to the console without the token and never reaches the caller; each
 * revocation gives up after its time-out. With `inOrder` each waits for its answer.
 */
export async function revokeTokens(
  loginInfo: LoginInfo,
  tokenInfo: TokenInfo | null | undefined,
  inOrder: boolean,
): Promise<void> {
  if (!tokenInfo) return;
  const steps: [() => Promise<Response>, string][] = [];
  if (tokenInfo.refresh_token) {
    steps.push([() => revokeRefreshToken(loginInfo, tokenInfo), 'refresh']);
  }
  if (tokenInfo.access_token) {
    steps.push([() => revokeAccessToken(loginInfo, tokenInfo), 'access']);
  }
  for (const [send, which] of steps) {
    const work = revokeQuietly(send, which, tokenInfo);
    if (inOrder) await work;
  }
}
