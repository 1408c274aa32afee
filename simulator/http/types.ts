import type { QueryPart } from './query';

/** A request as the resources see it (also the inner requests of a `$batch`). */
export interface SimRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Path segments after the service root, percent-decoded. */
  segments: string[];
  query: QueryPart[];
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  body: string;
  /** Scheme, host and port of the server as the client addressed it. */
  origin: string;
  /** The user of the bearer token, once checked. */
  user?: string;
  /** A `$batch` leaves these items out of its answer (an injected fault). */
  omitBatchItems?: string | RegExp;
}

export interface SimResponse {
  status: number;
  /** A JSON body (objects and arrays are written as JSON). */
  json?: unknown;
  /** A body written as is, with `contentType`. */
  text?: string;
  /** A binary body written as is, with `contentType`. */
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export const jsonAnswer = (json: unknown, status = 200): SimResponse => ({ status, json });
