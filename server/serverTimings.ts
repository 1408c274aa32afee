import { REQUEST_TIMEOUT } from './ConnectionConstants';

/**
 * Waits and time-outs of the server client, in milliseconds. One record so that tests can
 * shorten them; the app never changes them.
 */
export const serverTimings = {
  /** A request that finds a token refresh running waits this long once. */
  refreshRunningWait: 3500,
  /** After a refused token: the wait between the forced refresh and the second send. */
  refusedTokenWait: 7000,
  /** Password and refresh grants. */
  tokenRequestTimeout: 10000,
  /** POST, PATCH and DELETE. */
  writeTimeout: REQUEST_TIMEOUT,
  /** GET: long enough for a page of 1000 records on a slow line. */
  downloadTimeout: 60000,
  /** A token revocation is given up after this long. */
  revokeTimeout: 10000,
  /** How long logout and a company switch wait for the writes and the token refresh under way. */
  writeSettleWait: REQUEST_TIMEOUT + 2000,
  /** The low-level connection probe. */
  probeTimeout: 3000,
  /** Pause before the password grant is tried again after a broken status line. */
  statusLineRetryWait: 2000,
  /** How often the password grant is tried again after a broken status line. */
  statusLineRetries: 3,
};

export type ServerTimings = typeof serverTimings;
