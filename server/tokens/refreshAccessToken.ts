import { REFRESH_GRANT_TYPE } from '../ConnectionConstants';
import { CANCELLED, norlithFetch, TIMED_OUT } from '../http/norlithFetch';
import { NOT_JSON_ANSWER } from '../http/readers';
import { serverTimings } from '../serverTimings';
import { errorMessage, type LoginInfo, type TokenInfo } from '../types';
import { URLUtils } from '../URLUtils';
import { authenticate, isConnectionFailure, probeConnection } from './authenticate';
import { requireSecureTransport } from './secureTransport';
import { makeTokenInfo } from './tokenInfo';

/** A token answer's JSON; an answer that is not JSON (a sign-in page) fails with a clear text. */
function parsedToken(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error('Error refreshing token. ' + NOT_JSON_ANSWER);
  }
}

/**
 * The refresh grant; a refused refresh token falls back to the password grant. `stillWanted` is
 * asked before each token request: once it says no, nothing more is sent.
 */
export async function refreshAccessToken(
  login: LoginInfo,
  token: TokenInfo,
  stillWanted: () => boolean = () => true,
): Promise<TokenInfo> {
  const address = URLUtils.constructTokenEndPoint(login);
  const check = () => {
    if (!stillWanted()) throw new Error(CANCELLED);
  };
  try {
    check();
    requireSecureTransport(address);
    const answer = await norlithFetch(
      {
        url: address,
        init: {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify({
            grant_type: REFRESH_GRANT_TYPE,
            client_id: login.ClientID,
            refresh_token: token?.refresh_token ?? '',
          }),
        },
      },
      { timeout: serverTimings.tokenRequestTimeout },
    );
    if (answer.status >= 200 && answer.status <= 299) {
      return makeTokenInfo(parsedToken(answer.body));
    }
    check();
    return await authenticate(login);
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') {
      throw new Error('Error refreshing token. ' + TIMED_OUT);
    }
    if (!isConnectionFailure(errorMessage(error))) throw error;
    const probe = await probeConnection(address);
    if (probe.text) throw new Error('Error refreshing token. ' + probe.text);
    if (probe.failure) throw new Error(JSON.stringify(probe.failure));
    throw error;
  }
}
