import {
  UPDATETYPE_CHANGE,
  UPDATETYPE_DELETE,
  UPDATETYPE_INSERT,
  type UpdateType,
} from '../constants';
import type { ServerRecord } from '../dbTableBase';

/** The server's list of records; anything else (an HTML page, a bare object) is an error. */
export function answerRows(answer: unknown): ServerRecord[] {
  const value = (answer as { value?: unknown } | null)?.value;
  if (typeof answer !== 'object' || answer === null || !Array.isArray(value)) {
    throw new Error('The server did not answer with a list of records.');
  }
  return value as ServerRecord[];
}

export function entryType(item: ServerRecord): UpdateType {
  const kind = item['odata.kind'];
  if (typeof kind !== 'string' || kind === '') return UPDATETYPE_INSERT;
  return kind.toUpperCase() === 'DELETEDENTRY' ? UPDATETYPE_DELETE : UPDATETYPE_CHANGE;
}

const nextTurn: (resolve: () => void) => void =
  typeof setImmediate === 'function'
    ? (resolve) => setImmediate(resolve)
    : (resolve) => setTimeout(resolve, 0);

/**
 * Lets requests just started go out before a commit: a commit holds the thread, and a request
 * is only written to its connection once the thread is free. One turn of the event loop, not
 * a timer, which would wait a millisecond or more on every page.
 */
export function letRequestsLeave(): Promise<void> {
  return new Promise((resolve) => nextTurn(resolve));
}
