/*
 * Turns `$orderby` into an SQL ORDER BY list, taking column names from the table's spec and
 * refusing the whole option if one item is malformed.
 */
import { q } from '../data/companyStore';
import type { TableSpec } from '../data/tableSpec';
import { ODataError } from '../http/odataError';

/** `$orderby` ("A desc, B") as an SQL ORDER BY list, or undefined when absent. */
export function orderByClause(text: string | undefined, spec: TableSpec): string | undefined {
  if (!text || text.trim() === '') return undefined;
  const all = Object.keys(spec.columns);
  const items = text.split(',').map((item) => {
    const [name, dir, extra] = item.trim().split(/\s+/);
    // An empty item, as after a trailing comma, matches no column and is refused.
    const found = all.find((c) => c.toLowerCase() === (name ?? '').toLowerCase());
    const direction = (dir ?? 'asc').toLowerCase();
    if (!found || extra !== undefined || (direction !== 'asc' && direction !== 'desc')) {
      throw new ODataError(400, '400', `The $orderby item '${item.trim()}' is not valid.`);
    }
    return `${q(found)} ${direction.toUpperCase()}`;
  });
  // The row id breaks ties, so rows with equal sort values come back in a repeatable order.
  return `${items.join(', ')}, _rid`;
}
