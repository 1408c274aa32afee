import type { dbTableBase, SQLStatement } from '../dbTableBase';
import { TABLES } from '../tableRegistry';
import { trigramAvailable, type SearchRunner } from './searchIndex';

/**
 * Drops the search index of every table. Before a VACUUM, which may renumber the rows the
 * indexes point at, and before every table is emptied, which the triggers would otherwise
 * follow row by row. Each index is built again before its next search.
 */
export function dropSearchIndexStatements(): SQLStatement[] {
  return TABLES.flatMap((entry) => new entry.Component().searchIndex()?.dropStatements() ?? []);
}

/**
 * Builds every search index that is missing or out of step: once at the end of a sync run,
 * rather than after each table's download, since a full download swaps its table in without
 * the index's triggers. An index whose build fails is built before its next search instead.
 */
export async function buildSearchIndexes(db: SearchRunner): Promise<void> {
  for (const entry of TABLES) await new entry.Component().searchIndex()?.ensure(db);
}

/**
 * Builds the table's gram index (builds without FTS5) as soon as its download has ended, while
 * the run's other downloads go on: the build reads and writes in slices between their pages.
 * FTS5's index is one statement, run once at the end of the run.
 */
export async function buildGramIndexOf(db: SearchRunner, table: dbTableBase): Promise<void> {
  const index = table.searchIndex();
  if (index && !(await trigramAvailable(db))) await index.ensure(db);
}
