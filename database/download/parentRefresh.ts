import { UPDATE_THRESHOLD, UPDATETYPE_CHANGE, UPDATETYPE_DELETE } from '../constants';
import type { SQLStatement } from '../dbTableBase';
import type { tblPagedSQLBase } from '../tblPagedSQLBase';
import {
  FIRST_ADDRESS,
  PARENTS_PER_QUERY,
  type ExecuteSQLRequest,
  type RecordKey,
} from './pagedTypes';
import type { DownloadCallback, UpdateCallback, UpdateEntry } from './types';

const plain = (text: string): ExecuteSQLRequest => ({
  QueryText: text,
  QueryOptions: [],
  KeyFields: [],
});

/** Plain query for the rows of some parents, 1000 at a time after the given key. */
function updateQueryText(
  table: tblPagedSQLBase,
  condition: string,
  lastKey: RecordKey | null,
): string {
  const query = table.getSQLQueryWithState(lastKey, true);
  return `${query.select} ${query.from} ${query.where}and ${condition} ${query.orderby}`;
}

/** Deletes the parents' rows and writes what the server holds for them, in the same transaction. */
async function refreshParents(
  table: tblPagedSQLBase,
  parents: UpdateEntry[],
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
  await table.doUpdate(pending, onUpdate, true, prologue);
}

/**
 * The refresh of a dependent table after its parent's delta: the rows of deleted parents go,
 * the rows of changed parents are replaced by the server's, a batch of parents at a time.
 */
export async function refreshFromParent(
  table: tblPagedSQLBase,
  updateList: UpdateEntry[] | null | undefined,
  onDownload?: DownloadCallback,
  onUpdate?: UpdateCallback,
): Promise<void> {
  if (!updateList || updateList.length === 0) return;
  const deleted = updateList.filter((entry) => entry.updateType === UPDATETYPE_DELETE);
  const changed = updateList.filter((entry) => entry.updateType === UPDATETYPE_CHANGE);
  if (deleted.length > 0)
    await table.doUpdate(
      deleted.map((entry) => ({ ...entry })),
      onUpdate,
      true,
    );
  for (let start = 0; start < changed.length; start += PARENTS_PER_QUERY) {
    await refreshParents(
      table,
      changed.slice(start, start + PARENTS_PER_QUERY),
      onDownload,
      onUpdate,
    );
  }
}
