/** What the connection probe reports when it does not get a success answer. */
export interface ProbeFailure {
  readyState: number;
  status: number;
  statusText: string;
  /** The answer text; for a failed connection, the platform's low-level error text. */
  text: string;
  event: unknown;
}

export const UNABLE_TO_OPEN =
  'Unable to open a connection channel to server. Server may not exist, or is not accessible to the Internet.';

export type ProbeTransport = (
  method: string,
  address: string,
  body: string | undefined,
  timeout: number,
) => Promise<string>;
