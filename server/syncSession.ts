/**
 * The session a sync belongs to. A logout or company switch ends the current session:
 * its requests are aborted and every later commit or bookkeeping write of a download that
 * started in it is refused. The running table syncs are tracked so that logout can wait
 * for them to stop before it empties the tables.
 */

export class StaleSessionError extends Error {
  constructor() {
    super('Sync stopped: the session has ended.');
    this.name = 'StaleSessionError';
  }
}

export interface SyncSession {
  readonly id: number;
  isCurrent(): boolean;
  /** Throws `StaleSessionError` once the session has ended. */
  check(): void;
  /** Calls back once when the session ends; gives a function that cancels the call. */
  onEnd(callback: () => void): () => void;
}

let generation = 1;
let open = true;
/** Called when the current session ends: the page requests of its downloads give up. */
let endCallbacks = new Set<() => void>();
const running = new Map<string, Promise<unknown>>();

function makeSession(id: number, callbacks: Set<() => void>): SyncSession {
  const isCurrent = () => open && id === generation;
  return {
    id,
    isCurrent,
    check() {
      if (!isCurrent()) throw new StaleSessionError();
    },
    onEnd(callback) {
      if (!isCurrent()) {
        callback();
        return () => undefined;
      }
      callbacks.add(callback);
      return () => callbacks.delete(callback);
    },
  };
}

export function currentSyncSession(): SyncSession {
  return makeSession(generation, endCallbacks);
}

/**
 * Ends the current session: aborts its requests and makes its downloads stale. Until the
 * next `beginSyncSession` no session is current, so nothing started meanwhile may write.
 */
export function endSyncSession(): void {
  open = false;
  generation += 1;
  const ended = endCallbacks;
  endCallbacks = new Set();
  for (const callback of ended) callback();
}

/** Opens a fresh session for a login; a session still open is ended first. */
export function beginSyncSession(): void {
  if (open) endSyncSession();
  open = true;
}

export function isTableRunning(tableName: string): boolean {
  return running.has(tableName);
}

/** Settles when the running sync of the table does (at once when none runs). */
export async function tableSyncSettled(tableName: string): Promise<void> {
  await Promise.allSettled([running.get(tableName)]);
}

/** Registers a running table sync until its promise settles. */
export function trackTableSync<T>(tableName: string, work: Promise<T>): Promise<T> {
  running.set(tableName, work);
  const release = () => {
    if (running.get(tableName) === work) running.delete(tableName);
  };
  work.then(release, release);
  return work;
}

/** Resolves once no table sync is running (including ones started while waiting). */
export async function waitForRunningSyncs(): Promise<void> {
  while (running.size > 0) {
    await Promise.allSettled([...running.values()]);
  }
}

const runs = new Set<Promise<unknown>>();

/** Registers a sync run (or the wider refresh around it) until it settles. */
export function trackSyncRun<T>(work: Promise<T>): Promise<T> {
  runs.add(work);
  const release = () => runs.delete(work);
  work.then(release, release);
  return work;
}

/** Whether a sync run or a table sync is running. */
export function syncRunning(): boolean {
  return runs.size > 0 || running.size > 0;
}

/** Resolves once no sync run and no table sync is running. */
export async function waitForSyncsToSettle(): Promise<void> {
  while (runs.size > 0 || running.size > 0) {
    await Promise.allSettled([...runs, ...running.values()]);
  }
}
