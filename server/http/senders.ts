import { serverTimings } from '../serverTimings';
import { errorMessage } from '../types';
import { cancellableFetch } from './norlithFetch';
import type { ServerAnswer } from './serverAnswer';

/** Sends one request to an address with the bearer token (none for another origin). */
export type Sender = (
  address: string,
  token: string | null,
  body?: unknown,
) => Promise<ServerAnswer>;

function headers(token: string | null, contentType: string, etag?: string): Record<string, string> {
  const result: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': contentType,
  };
  if (token !== null) result.Authorization = 'Bearer ' + token;
  if (etag !== undefined) result['If-Match'] = etag;
  return result;
}

const send = (url: string, init: RequestInit, timeout: number) =>
  cancellableFetch({ url, init }, { timeout }).request;

export const doDownload: Sender = async (address, token) => {
  try {
    return await send(
      address,
      { method: 'GET', headers: headers(token, 'application/json;charset=UTF-8') },
      serverTimings.downloadTimeout,
    );
  } catch (error) {
    const message = errorMessage(error);
    console.log('Network error. ' + message);
    throw new Error(message);
  }
};

const postWithin =
  (timeout: () => number): Sender =>
  (address, token, body) =>
    send(
      address,
      {
        method: 'POST',
        headers: headers(token, 'application/json'),
        body: JSON.stringify(body === undefined ? null : body),
      },
      timeout(),
    );

export const doPost: Sender = postWithin(() => serverTimings.writeTimeout);

/** A read sent as POST (server SQL, `$batch`): it waits as long as a download. */
export const doPostRead: Sender = postWithin(() => serverTimings.downloadTimeout);

export const doPatch =
  (etag: string): Sender =>
  (address, token, body) =>
    send(
      address,
      {
        method: 'PATCH',
        headers: headers(token, 'application/json', etag),
        body: JSON.stringify(body === undefined ? null : body),
      },
      serverTimings.writeTimeout,
    );

export const doDelete: Sender = (address, token) =>
  send(
    address,
    { method: 'DELETE', headers: headers(token, 'application/json') },
    serverTimings.writeTimeout,
  );
