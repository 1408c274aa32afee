import { StaleSessionError, type SyncSession } from './syncSession';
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
 * Makes the table's page requests give up as soon as the session ends, so a download in
 * flight at logout stops at once instead of waiting for its answer.
 */
export function abortableTable<T extends SyncTableInstance>(instance: T, session: SyncSession): T {
  const target = instance as unknown as Record<string, unknown>;
  for (const name of FETCHERS) {
    const original = target[name];
    if (typeof original !== 'function') continue;
    const fetcher = (original as Fetcher).bind(instance);
    target[name] = async (...args: never[]) => {
      session.check();
      const answer = await raceSession(fetcher(...args), session);
      session.check();
      return answer;
    };
  }
  return instance;
}

/** Settles with the work, or fails at once when the session ends first. */
export function raceSession<T>(work: Promise<T>, session: SyncSession): Promise<T> {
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
