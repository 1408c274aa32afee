/*
 * Checks how abortableTable ties a table's requests to its session, by ending the session before a
 * request and while one is open. The current session is shared by the whole module, so a new one
 * is begun after each test.
 */
import {
  beginSyncSession,
  currentSyncSession,
  endSyncSession,
  StaleSessionError,
} from '../../server/syncSession';
import { abortableTable, type SyncTableInstance } from './syncTable';

/** A table whose page requests are recorded and answered only when the test says so. */
function pagedTable() {
  const sent: string[] = [];
  let answer: (value: unknown) => void = () => undefined;
  // Only doDownload exists here; abortableTable passes over fetchers that are not functions.
  const table = {
    doDownload(url: string) {
      sent.push(url);
      return new Promise((resolve) => (answer = resolve));
    },
  } as unknown as SyncTableInstance & { doDownload(url: string): Promise<unknown> };
  // answer is wrapped because doDownload replaces the variable on each request; returning it
  // directly would hand out the initial function that does nothing.
  return { table, sent, answer: (value: unknown) => answer(value) };
}

afterEach(() => beginSyncSession());

test('a table of a live session fetches and gets its answer', async () => {
  const { table, sent, answer } = pagedTable();
  const guarded = abortableTable(table, currentSyncSession());
  const page = guarded.doDownload('page-1');
  // The guarded call runs synchronously as far as the request, so answer already belongs to
  // page-1.
  answer({ value: [1] });
  await expect(page).resolves.toEqual({ value: [1] });
  expect(sent).toEqual(['page-1']);
});

test('once its session has ended, a table sends no further request', async () => {
  const { table, sent } = pagedTable();
  const guarded = abortableTable(table, currentSyncSession());
  endSyncSession();
  await expect(guarded.doDownload('page-2')).rejects.toBeInstanceOf(StaleSessionError);
  expect(sent).toEqual([]);
});

test('a request under way gives up at once when its session ends, without its answer', async () => {
  const { table } = pagedTable();
  const guarded = abortableTable(table, currentSyncSession());
  // Never answered, so only the end of the session can settle it.
  const page = guarded.doDownload('page-3');
  endSyncSession();
  await expect(page).rejects.toBeInstanceOf(StaleSessionError);
});

test('a session begun by the next login is live again; the ended one stays stale', () => {
  const old = currentSyncSession();
  endSyncSession();
  beginSyncSession();
  expect(old.isCurrent()).toBe(false);
  expect(currentSyncSession().isCurrent()).toBe(true);
});
