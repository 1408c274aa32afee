import type { SQLStatement } from '../dbTableBase';
import { TABLES } from '../tableRegistry';

/**
 * Drops the search index of every table. Before a VACUUM, which may renumber the rows the
 * indexes point at, and before every table is emptied, which the triggers would otherwise
 * follow row by row. Each index is built again before its next search.
 */
export function dropSearchIndexStatements(): SQLStatement[] {
  return TABLES.flatMap((entry) => new entry.Component().searchIndex()?.dropStatements() ?? []);
}
