/*
 * Gets an access token for a user name and password, and turns failures into a message fit to
 * show. When the connection itself failed, a second request probes the same address for a more
 * exact error text. That text decides whether the grant is tried again after a short wait or given
 * up. The two helpers are exported because the refresh grant treats lost connections in the same
 * way.
 */
import { sleep } from '../../app/utils/sleep';
import { GRANT_TYPE } from '../ConnectionConstants';
import { getErrorFromXHR, isProbeFailure } from '../http/getErrorFromXHR';
import { norlithFetch, TIMED_OUT } from '../http/norlithFetch';
import { serverTimings } from '../serverTimings';
import { errorMessage, type LoginInfo, type TokenInfo } from '../types';
import { URLUtils } from '../URLUtils';
import { requireSecureTransport } from './secureTransport';
import { makeTokenInfo } from './tokenInfo';

export const isConnectionFailure = (message: string): boolean =>
  message.toUpperCase().includes('NETWORK REQUEST FAILED');

/** The probe's low-level text for a failed connection; empty when it has none. */
export async function probeConnection(
  address: string,
): Promise<{ text: string; failure: unknown }> {
  try {
    await getErrorFromXHR('GET', address);
    return { text: '', failure: null };
  } catch (failure) {
    // The failure is handed back as a value, so the caller can still use it when there is no text.
    return { text: isProbeFailure(failure) ? failure.text : '', failure };
  }
}

/** The password grant. */
export async function authenticate(login: LoginInfo, retries = 0): Promise<TokenInfo> {
  const address = URLUtils.constructTokenEndPoint(login);
  try {
    // Runs inside the try, so a refusal here also gets the "Authentication Error." prefix.
    requireSecureTransport(address);
    const body = JSON.stringify({
      grant_type: GRANT_TYPE,
      client_id: login.ClientID,
      username: login.Username,
      password: login.Password,
    });
    const answer = await norlithFetch(
      {
        url: address,
        init: {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Connection: 'close',
          },
          body,
        },
      },
      { timeout: serverTimings.tokenRequestTimeout },
    );
    const analysed = await URLUtils.analyseJSONResponse(answer);
    if (analysed.error) throw new Error(analysed.msg);
    return makeTokenInfo(analysed.json);
  } catch (error) {
    // A timeout is reported without prefix or probe, and is not tried again.
    if (error instanceof Error && error.name === 'AbortError') throw new Error(TIMED_OUT);
    let message = 'Authentication Error. ' + errorMessage(error);
    if (isConnectionFailure(errorMessage(error))) {
      const probe = await probeConnection(address);
      // The count travels as an argument: with a limit of 2, the calls with retries 0 and 1 go on
      // and the one with 2 gives up, which makes three token requests.
      if (
        probe.text.includes('Unexpected status line') &&
        retries < serverTimings.statusLineRetries
      ) {
        await sleep(serverTimings.statusLineRetryWait);
        // An error from the repeated call leaves as it is, since this catch does not guard itself,
        // so the prefix is not added twice.
        return authenticate(login, retries + 1);
      }
      if (probe.text) message = 'Authentication Error. ' + probe.text;
    }
    throw new Error(message);
  }
}
