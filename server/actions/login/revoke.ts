import {
  constructRevokeEndPoint,
  errorMessage,
  type LoginInfo,
  type TokenInfo,
} from './loginServices';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** DELETE of the refresh token; no Authorization header, no body, answer not read. */
export function revokeRefreshToken(loginInfo: LoginInfo, tokenInfo: TokenInfo): Promise<Response> {
  const url = constructRevokeEndPoint(loginInfo, tokenInfo.refresh_token ?? '', true);
  return fetch(url, { method: 'DELETE', headers: JSON_HEADERS });
}

/** DELETE of the access token, sent with that token as bearer; answer not read. */
export function revokeAccessToken(loginInfo: LoginInfo, tokenInfo: TokenInfo): Promise<Response> {
  const token = tokenInfo.access_token ?? '';
  const url = constructRevokeEndPoint(loginInfo, token, false);
  return fetch(url, {
    method: 'DELETE',
    headers: { ...JSON_HEADERS, Authorization: 'Bearer ' + token },
  });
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

/** Resolves once every revocation sent so far has been answered or has failed. */
export async function waitForRevocations(): Promise<void> {
  await Promise.all([...pending]);
}

/**
 * Revokes the refresh token, then the access token. A failure is written to the console
 * without the token and never reaches the caller. With `inOrder` each waits for its answer.
 */
export async function revokeTokens(
  loginInfo: LoginInfo,
  tokenInfo: TokenInfo,
  inOrder: boolean,
): Promise<void> {
  const refresh = () => revokeRefreshToken(loginInfo, tokenInfo);
  const access = () => revokeAccessToken(loginInfo, tokenInfo);
  if (inOrder) {
    await revokeQuietly(refresh, 'refresh', tokenInfo);
    await revokeQuietly(access, 'access', tokenInfo);
    return;
  }
  void revokeQuietly(refresh, 'refresh', tokenInfo);
  void revokeQuietly(access, 'access', tokenInfo);
}
