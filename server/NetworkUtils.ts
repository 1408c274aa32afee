import { sleep } from '../app/utils/sleep';
import { currentSyncSession } from './syncSession';
import { refreshTokenIfRequired } from './actions/tokenActions';
import {
  getBinaryFileWriter,
  makeBinaryAnswer,
  type BinaryAnswer,
  type FileOptions,
} from './http/binaryAnswer';
import { detectETagError, type ETagCheck } from './http/detectETagError';
import { checkStatus, type StatusCheck } from './http/errorText';
import { CANCELLED, TIMED_OUT } from './http/norlithFetch';
import {
  handleJSONResponse,
  handleJSONResponseAsText,
  handleJSONText,
  type Reader,
} from './http/readers';
import { doDelete, doDownload, doPatch, doPost, doPostRead, type Sender } from './http/senders';
import type { ServerAnswer } from './http/serverAnswer';
import { sameOrigin } from './origin';
import { getServerStore, type ServerState } from './serverStore';
import { serverTimings } from './serverTimings';
import { URLUtils } from './URLUtils';
import { plainSqlQueryOf } from '../app/utils/odata';

const isAbsolute = (path: string): boolean => path.toLowerCase().startsWith('http');

/** The company-level address of a path; absolute addresses stay as they are. */
export function resolveAddress(state: ServerState, path: string): string {
  return isAbsolute(path) ? path : URLUtils.constructEndPointURL(state.loginState, path);
}

/** The access token, for the configured server's scheme, host and port only. */
export function bearerTokenFor(state: ServerState, address: string): string | null {
  const origin = URLUtils.constructServerOrigin(state.loginState);
  if (!sameOrigin(address, origin)) return null;
  return state.auth.tokenInfo?.access_token ?? '';
}

type Checked = { answer: ServerAnswer; check: StatusCheck; token: string | null };

export class NetworkUtils {
  static download(path: string, skipErrorCheck = false): Promise<unknown> {
    return NetworkUtils.read(path, skipErrorCheck ? handleJSONResponseAsText : handleJSONResponse);
  }

  /** A download's JSON text, unparsed (see `parseJSONText`). */
  static downloadText(path: string): Promise<string> {
    return NetworkUtils.read(path, handleJSONText) as Promise<string>;
  }

  /** A read sent as POST, its JSON text unparsed. */
  static postReadText(path: string, body: unknown): Promise<string> {
    return NetworkUtils.makeRequest(path, body, doPostRead, handleJSONText) as Promise<string>;
  }

  /** A GET, or for a plain server-SQL address the query by POST. */
  private static read(path: string, reader: Reader): Promise<unknown> {
    const query = plainSqlQueryOf(path);
    if (query !== null) {
      return NetworkUtils.makeRequest('ExecuteSQL', { QueryText: query }, doPostRead, reader);
    }
    return NetworkUtils.makeRequest(path, undefined, doDownload, reader);
  }

  static post(path: string, body: unknown): Promise<unknown> {
    return NetworkUtils.makeRequest(path, body, doPost, handleJSONResponse);
  }

  /** A read that goes as POST (server SQL, `$batch`): the read time-out applies. */
  static postRead(path: string, body: unknown): Promise<unknown> {
    return NetworkUtils.makeRequest(path, body, doPostRead, handleJSONResponse);
  }

  static patch(path: string, body: unknown, etag: string): Promise<unknown> {
    return NetworkUtils.makeRequest(path, body, doPatch(etag), handleJSONResponse);
  }

  static delete(path: string): Promise<unknown> {
    return NetworkUtils.makeRequest(path, undefined, doDelete, handleJSONResponse);
  }

  /** Runs a read-only select on the server; `value` of the answer holds the rows. */
  static executeSQL(query: string, extraFields?: Record<string, unknown>): Promise<unknown> {
    const rest = { ...extraFields };
    delete rest.QueryText;
    return NetworkUtils.postRead('ExecuteSQL', { ...rest, QueryText: query });
  }

  /**
   * A GET through the file download: the bearer token goes with it only to the configured
   * server. No status check, refresh or retry: the caller reads the answer as it is.
   */
  static async downloadBinary(path: string, fileOptions?: FileOptions): Promise<BinaryAnswer> {
    const state = getServerStore().getState();
    const address = resolveAddress(state, path);
    const token = bearerTokenFor(state, address);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), serverTimings.downloadTimeout);
    try {
      const response = await fetch(address, {
        headers: token === null ? {} : { Authorization: 'Bearer ' + token },
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const writer = fileOptions?.fileCache ? getBinaryFileWriter() : null;
      const file = writer ? await writer(bytes, fileOptions ?? {}) : null;
      return makeBinaryAnswer(response.status, headers, bytes, file);
    } catch (error) {
      if (controller.signal.aborted) throw new Error(TIMED_OUT);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  static detectETagError(message: string, noun: string): ETagCheck {
    return detectETagError(message, noun);
  }

  static async makeRequest(
    path: string,
    body: unknown,
    sender: Sender,
    reader: Reader,
  ): Promise<unknown> {
    const store = getServerStore();
    const address = resolveAddress(store.getState(), path);
    const session = currentSyncSession();
    /** After a wait, a request of a session that has ended is not sent. */
    const waitFor = async (milliseconds: number) => {
      await sleep(milliseconds);
      if (!session.isCurrent()) throw new Error(CANCELLED);
    };
    if (store.getState().auth.refreshingToken) await waitFor(serverTimings.refreshRunningWait);

    const sendChecked = async (): Promise<Checked> => {
      const token = bearerTokenFor(store.getState(), address);
      const answer = await sender(address, token, body);
      return { answer, check: checkStatus(answer), token };
    };

    let result = await sendChecked();
    if (result.check.kind === 'refusedToken') {
      // A token renewed since this request was sent serves it at once: one renewal for all.
      if (bearerTokenFor(store.getState(), address) === result.token) {
        await store.dispatch(refreshTokenIfRequired(true));
        await waitFor(serverTimings.refusedTokenWait);
        const refreshError = store.getState().auth.authenticationError;
        if (refreshError) throw new Error(refreshError);
      } else if (!session.isCurrent()) {
        throw new Error(CANCELLED);
      }
      result = await sendChecked();
    }
    if (result.check.kind !== 'accepted') {
      // The status goes with the failure, for callers that tell a refusal from an outage.
      throw Object.assign(new Error(result.check.message), { status: result.answer.status });
    }
    return reader(result.answer);
  }
}

export default NetworkUtils;
