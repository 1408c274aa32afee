/*
 * Handles `$expand` in two steps: the requested names are checked against the table's navigation
 * map, then each is turned into a query on the target table and written into the entity's JSON.
 * The second step skips a name it cannot resolve, so the error for an unknown name comes from the
 * first.
 */
import { type CompanyStore, q, type StoredRow } from '../data/companyStore';
import type { TableSpec } from '../data/tableSpec';
import { ODataError } from '../http/odataError';
import { odataValue } from './entityJson';

/** Validated navigation names of an `$expand` option (none when absent). */
export function expandNames(spec: TableSpec, text: string | undefined): string[] {
  if (!text || text.trim() === '') return [];
  return text.split(',').map((raw) => {
    const name = raw.trim();
    const found = Object.keys(spec.navigation ?? {}).find(
      (n) => n.toLowerCase() === name.toLowerCase(),
    );
    if (!found) {
      throw new ODataError(
        400,
        '400',
        `Could not find a navigation property named '${name}' on type '${spec.entitySet ?? spec.name}'.`,
      );
    }
    return found;
  });
}

/** Adds the expanded related records to an entity's JSON (a list, or one record or null). */
export function addExpanded(
  store: CompanyStore,
  spec: TableSpec,
  row: StoredRow,
  names: string[],
  json: Record<string, unknown>,
): void {
  for (const name of names) {
    const nav = spec.navigation?.[name];
    const target = nav && store.spec(nav.table);
    if (!nav || !target) continue;
    // Each `on` pair holds the column here and the column in the target. The target columns go
    // into the SQL and this row's values are bound in the same order.
    const where = nav.on.map(([, to]) => `${q(to)} = ?`).join(' AND ');
    const related = store.db
      .prepare(
        `SELECT * FROM ${q(`${target.name}_rows`)} WHERE ${where} AND _deleted = 0 ORDER BY _rid`,
      )
      .all(...nav.on.map(([from]) => row[from])) as StoredRow[];
    const records = related.map((r) =>
      Object.fromEntries(
        Object.keys(target.columns).map((c) => [c, odataValue(target.columns[c], r[c])]),
      ),
    );
    // A single-valued navigation takes the match with the lowest `_rid`, or null when there is
    // none.
    json[name] = nav.many ? records : (records[0] ?? null);
  }
}
