import { UPDATE_THRESHOLD, UPDATETYPE_CHANGE, UPDATETYPE_DELETE } from '../constants';
import { MARK_PARENT_DELETED, tblSYNCMARKS } from '../tables/tblSYNCMARKS';
import type { SQLStatement } from '../sqlite/SQLiteConnection';
import {
  FIRST_ADDRESS,
  PARENTS_PER_QUERY,
  type ExecuteSQLRequest,
  type PagedDownloadPage,
  type PagedSQLQuery,
  type RecordKey,
} from './pagedTypes';
import type { DownloadCallback, UpdateCallback, UpdateEntry } from './types';

/** What the refresh needs of a dependent table read through server SQL (the paged base). */
export interface ParentRefreshTable {
  getTableName(): string;
  getParentKeyColumn(): string;
  /** The parent's code in a row or delta item; empty when it has none. */
  parentCode(item: UpdateEntry['item']): unknown;
  /** The condition that selects the rows of these parents. */
  buildSQLUpdateList(entries: UpdateEntry[]): string;
  /** Deletes the stored rows of the item's parent. */
  getSQLDeleteStatement(record: UpdateEntry['item']): SQLStatement;
  getSQLQueryWithState(lastKey: RecordKey | null, plain?: boolean): PagedSQLQuery;
  postSQLQuery(url: string, request?: ExecuteSQLRequest): Promise<unknown>;
  downloadPage(
    answerPromise: Promise<unknown>,
    previousKey: RecordKey | null,
    soFar: number,
    knownTotal: number,
    onDownload?: DownloadCallback,
    countRows?: boolean,
  ): Promise<PagedDownloadPage>;
  doUpdate(
    list: (UpdateEntry | undefined)[],
    onUpdate?: UpdateCallback,
    force?: boolean,
    prologue?: SQLStatement[],
    epilogue?: SQLStatement[],
  ): Promise<void>;
}

const plain = (text: string): ExecuteSQLRequest => ({
  QueryText: text,
  QueryOptions: [],
  KeyFields: [],
});

/** Plain query for the rows of some parents, 1000 at a time after the given key. */
function updateQueryText(
  table: ParentRefreshTable,
  condition: string,
  lastKey: RecordKey | null,
): string {
  const query = table.getSQLQueryWithState(lastKey, true);
  return `${query.select} ${query.from} ${query.where}and ${condition} ${query.orderby}`;
}

/** Deletes the parents' rows and writes what the server holds for them, in the same transaction. */
async function refreshParents(
  table: ParentRefreshTable,
  parents: UpdateEntry[],
  cleared: SQLStatement[],
  onDownload?: DownloadCallback,
  onUpdate?: UpdateCallback,
): Promise<void> {
  const condition = table.buildSQLUpdateList(parents);
  let prologue: SQLStatement[] = parents.map((entry) => table.getSQLDeleteStatement(entry.item));
  const first = table.postSQLQuery(FIRST_ADDRESS, plain(updateQueryText(table, condition, null)));
  let page = await table.downloadPage(first, null, 0, 0, onDownload, false);
  let pending: (UpdateEntry | undefined)[] = page.list;
  while (page.nextLink !== '' || page.lastRecordKey) {
    if (pending.length >= UPDATE_THRESHOLD) {
      await table.doUpdate(pending, onUpdate, true, prologue);
      prologue = [];
      pending = [];
    }
    const text = updateQueryText(table, condition, page.lastRecordKey);
    const answer = table.postSQLQuery(page.nextLink || FIRST_ADDRESS, plain(text));
    page = await table.downloadPage(
      answer,
      page.lastRecordKey,
      page.downloadComplete,
      0,
      onDownload,
      false,
    );
    for (const entry of page.list) pending.push(entry);
  }
  await table.doUpdate(pending, onUpdate, true, prologue, cleared);
}

interface Parent {
  entry: UpdateEntry;
  /** Clears the stored mark of this parent once its rows are written; none for a list entry. */
  clear?: SQLStatement;
}

/** The parents to refresh: the stored marks, then the list's parents not marked already. */
async function parentsToRefresh(
  table: ParentRefreshTable,
  updateList: UpdateEntry[] | null | undefined,
): Promise<Parent[]> {
  const name = table.getTableName();
  const column = table.getParentKeyColumn();
  const byKey = new Map<string, Parent>();
  for (const mark of await new tblSYNCMARKS().pendingParents(name)) {
    const updateType = mark.mark === MARK_PARENT_DELETED ? UPDATETYPE_DELETE : UPDATETYPE_CHANGE;
    byKey.set(`${updateType}${JSON.stringify(mark.code)}`, {
      entry: { item: { [column]: mark.code }, updateType },
      clear: tblSYNCMARKS.clearStatement(name, mark.mark, JSON.stringify(mark.code), mark.stamp),
    });
  }
  for (const entry of updateList ?? []) {
    const code = table.parentCode(entry.item);
    if (code === undefined || code === null || code === '') continue;
    const updateType =
      entry.updateType === UPDATETYPE_DELETE ? UPDATETYPE_DELETE : UPDATETYPE_CHANGE;
    const key = `${updateType}${JSON.stringify(code)}`;
    if (!byKey.has(key)) byKey.set(key, { entry: { item: { [column]: code }, updateType } });
  }
  return [...byKey.values()];
}

const clears = (parents: Parent[]) =>
  parents.flatMap((parent) => (parent.clear ? [parent.clear] : []));

/**
 * The refresh of a dependent table for the parents a delta added, changed or deleted, and for
 * any marked by an earlier delta whose refresh did not complete: the rows of deleted parents
 * go, those of the others are replaced by the server's, a batch of parents at a time. Each
 * batch clears its parents' marks in its own transaction.
 */
export async function refreshFromParent(
  table: ParentRefreshTable,
  updateList: UpdateEntry[] | null | undefined,
  onDownload?: DownloadCallback,
  onUpdate?: UpdateCallback,
): Promise<void> {
  const parents = await parentsToRefresh(table, updateList);
  if (parents.length === 0) return;
  const deleted = parents.filter((parent) => parent.entry.updateType === UPDATETYPE_DELETE);
  const changed = parents.filter((parent) => parent.entry.updateType !== UPDATETYPE_DELETE);
  if (deleted.length > 0) {
    const entries = deleted.map((parent) => parent.entry);
    await table.doUpdate(entries, onUpdate, true, [], clears(deleted));
  }
  for (let start = 0; start < changed.length; start += PARENTS_PER_QUERY) {
    const chunk = changed.slice(start, start + PARENTS_PER_QUERY);
    await refreshParents(
      table,
      chunk.map((parent) => parent.entry),
      clears(chunk),
      onDownload,
      onUpdate,
    );
  }
}

/** True when some parents of the table still wait for their rows to be refreshed. */
export async function hasPendingParents(tableName: string): Promise<boolean> {
  return (await new tblSYNCMARKS().pendingParents(tableName)).length > 0;
}
