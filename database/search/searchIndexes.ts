import type { SQLStatement } from '../dbTableBase';
import { TABLES } from '../tableRegistry';
import { trigramAvailable, withIndexesHeld, type SearchIndex } from './searchIndex';
import type { SearchRunner } from './searchRunner';

function searchIndexes(): SearchIndex[] {
  return TABLES.flatMap((entry) => new entry.Component().searchIndex() ?? []);
}

/**
 * Drops the search index of every table. Before a VACUUM, which may renumber the rows the
 * indexes point at, and before every table is emptied, which the triggers would otherwise
 * follow row by row. Each index is built again before its next search.
 */
export function dropSearchIndexStatements(): SQLStatement[] {
  return searchIndexes().flatMap((index) => index.dropStatements());
}

/**
 * Builds every search index that is missing or out of step: once at the end of a sync run,
 * rather than after each table's download, since a full download swaps its table in without
 * the index's triggers. An index whose build fails is built before its next search instead.
 * FTS5's indexes are built before this returns; gram indexes (builds without FTS5) are built
 * one after another in the background unless `wait`, and until each is there its searches
 * scan.
 */
export async function buildSearchIndexes(db: SearchRunner, wait = false): Promise<void> {
  const indexes = searchIndexes();
  const inTurn = async () => {
    for (const index of indexes) await index.ensure(db);
  };
  if (wait || (await trigramAvailable(db))) return inTurn();
  void inTurn();
}

/**
 * VACUUM, which may renumber the rows the indexes point at: once no index build runs, the
 * indexes are dropped and the file rewritten, with no build starting meanwhile; then the
 * indexes are built again as at the end of a sync run.
 */
export async function vacuumWithSearchIndexes(db: SearchRunner): Promise<void> {
  await withIndexesHeld(searchIndexes(), async () => {
    await db.transaction(dropSearchIndexStatements());
    await db.executeSql('VACUUM');
  });
  await buildSearchIndexes(db);
}
