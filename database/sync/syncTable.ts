import { StaleSessionError, type SyncSession } from '../../server/syncSession';
import type { ChangedEntry, DownloadCallback, UpdateCallback } from './syncTypes';

/** What the sync engine uses of a mirrored table class. */
export interface SyncTableInstance {
  createIfNotExists(): Promise<unknown>;
  getRecordCount(): Promise<number>;
  getUpdateInterval(): number;
  updateFromWeb(
    useDelta: boolean,
    generalSettings: unknown,
    norlithSettings: unknown,
    onDownload: DownloadCallback,
    onUpdate: UpdateCallback,
    options: { Filter: string; FilterChanged?: boolean },
  ): Promise<{ updateList?: ChangedEntry[]; dependentTables?: string[] } | undefined>;
  updateFromParent?(
    updateList: ChangedEntry[],
    onDownload: DownloadCallback,
    onUpdate: UpdateCallback,
  ): Promise<unknown>;
}

export interface SyncTableClass {
  new (): SyncTableInstance;
  getTableName(): string;
}

type Fetcher = (...args: never[]) => Promise<unknown>;

/** The instance methods through which a table fetches its pages from the server. */
const FETCHERS = ['doDownload', 'postSQLQuery', 'downloadRecordCount'] as const;

/**
 * Guards the table's page requests by the session. Logout cancels the requests under way;
 * this keeps a download of an ended session from sending another one, and lets it stop at
 * once when its request went out after that cancel (a resend after a refused token, or one
 * that waited for a token refresh), instead of waiting for the answer.
 */
export function abortableTable<T extends SyncTableInstance>(instance: T, session: SyncSession): T {
  const target = instance as unknown as Record<string, unknown>;
  for (const name of FETCHERS) {
    const original = target[name];
    if (typeof original !== 'function') continue;
    const fetcher = (original as Fetcher).bind(instance);
    target[name] = async (...args: never[]) => {
      session.check();
      return raceSession(fetcher(...args), session);
    };
  }
  return instance;
}

/** Settles with the work, or fails at once when the session ends first. */
function raceSession<T>(work: Promise<T>, session: SyncSession): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = session.onEnd(() => reject(new StaleSessionError()));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
