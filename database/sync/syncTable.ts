import type { SyncSession } from './syncSession';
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
      const answer = await raceAbort(fetcher(...args), session.signal);
      session.check();
      return answer;
    };
  }
  return instance;
}

/** Settles with the work, or rejects with the signal's reason as soon as it aborts. */
export function raceAbort<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
