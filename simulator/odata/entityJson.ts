import { fromStored, type StoredRow } from '../data/companyStore';
import type { ColumnType, TableSpec } from '../data/tableSpec';

export const DELETED_KIND = 'DeletedEntry';
export const CHANGED_KIND = 'ChangedEntry';

/** An OData key literal: strings quoted with their apostrophes doubled. */
function keyLiteral(value: unknown): string {
  return typeof value === 'string' ? `'${value.replace(/'/g, "''")}'` : String(value);
}

/** The key part of an entity address: ('A') or (K1='A',K2=2). */
export function keyPredicate(spec: TableSpec, row: StoredRow | Record<string, unknown>): string {
  if (spec.key.length === 1) return `(${keyLiteral(row[spec.key[0]])})`;
  return `(${spec.key.map((k) => `${k}=${keyLiteral(row[k])}`).join(',')})`;
}

/** A stored value as the OData service writes it: dates as date-times without offset. */
export function odataValue(type: ColumnType, value: unknown): unknown {
  if (type === 'date' && typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return `${value}T00:00:00`;
  }
  return fromStored(type, value);
}

export const etagOf = (row: StoredRow): string => `W/"${row._seq}"`;

/**
 * The JSON form of a stored row. `sinceSeq` marks a delta answer: rows created before the
 * token are marked changed; deleted rows, and rows that have left the filtered set (`_left`),
 * carry only their key and the deleted mark.
 */
export function entityJson(
  spec: TableSpec,
  row: StoredRow,
  select: string[],
  companyBase: string,
  sinceSeq?: number,
): Record<string, unknown> {
  const id = `${companyBase}/${spec.entitySet ?? spec.name}${keyPredicate(spec, row)}`;
  if (row._deleted || row._left) {
    const out: Record<string, unknown> = { '@odata.id': id, 'odata.kind': DELETED_KIND };
    for (const k of spec.key) out[k] = odataValue(spec.columns[k], row[k]);
    if (spec.deletedKeyAlias) out[spec.deletedKeyAlias] = row[spec.key[0]];
    return out;
  }
  const out: Record<string, unknown> = { '@odata.etag': etagOf(row), '@odata.id': id };
  if (sinceSeq !== undefined && row._created <= sinceSeq) out['odata.kind'] = CHANGED_KIND;
  for (const c of select) out[c] = odataValue(spec.columns[c], row[c]);
  return out;
}
