export {
  INLINECOUNT_ALLPAGES,
  UPDATETYPE_CHANGE,
  UPDATETYPE_DELETE,
  UPDATETYPE_INSERT,
} from '../app/constants';

export const DB_NAME = 'NORLITHDB.db';
export const DB_VERSION = '6.5061';
export const DB_UPDATEINTERVAL = 86400000;
export const OUTPUT_DBMESSAGES = true;

export type UpdateType = 'I' | 'C' | 'D';

/** Least number of pending entries committed in the middle of a download. */
export const UPDATE_THRESHOLD = 10000;

let messages = OUTPUT_DBMESSAGES;

/** Benchmarks and tools switch the diagnostic lines of the database steps off here. */
export function setDatabaseMessages(enabled: boolean): void {
  messages = enabled;
}

export function dbLog(...parts: unknown[]): void {
  if (messages) console.log(...parts);
}

/** The message of a failure, for console lines and wrapped errors. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
