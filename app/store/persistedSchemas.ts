/**
 * The version of the persisted record. A record of an older version passes the migrations
 * above its version, in order, before its slices are restored.
 *  1: every record written before the schemas (and one with no `_persist` at all).
 *  2: the same slices, each restored through its schema.
 */
export const PERSIST_VERSION = 2;

type StoredRecord = Record<string, unknown>;

/** Each migration turns a record of the version before it into one of its own version. */
export const MIGRATIONS: Record<number, (record: StoredRecord) => StoredRecord> = {
  // Version 2 stores the same slices; what a version 1 record holds that its schema refuses
  // is dropped by the restore, field by field.
  2: (record) => record,
};

/** Runs the migrations a stored record of `version` still needs. */
export function migrateRecord(record: StoredRecord, version: number): StoredRecord {
  let next = record;
  for (let v = version + 1; v <= PERSIST_VERSION; v++) next = MIGRATIONS[v]?.(next) ?? next;
  return next;
}

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainRecord = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const isPlainValue = (value: unknown): boolean =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Whether a stored field has the kind of the field of the slice's initial record: a list stays
 * a list, a record a record, and a plain value (text, number, flag) any plain value; a field
 * whose initial value is empty (null) takes anything, and a missing one is no fault.
 */
function acceptsStored(initial: unknown, stored: unknown): boolean {
  if (stored === undefined || initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (initial instanceof Date) return stored instanceof Date || typeof stored === 'string';
  if (typeof initial === 'object') return isPlainRecord(stored);
  return isPlainValue(stored);
}

/**
 * A stored slice laid over the current one, one level deep: a stored field of the right kind
 * replaces the field whole; a refused one (its path is logged) and a missing one keep the
 * current value. A stored slice that is no record restores nothing.
 */
export function restoreSlice(name: string, stored: unknown, current: unknown): unknown {
  if (!isRecord(current)) return stored;
  if (!isRecord(stored)) {
    if (stored !== undefined) console.log(`Stored ${name} is not a record: not restored.`);
    return current;
  }
  const kept: StoredRecord = { ...current };
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in current) || acceptsStored(current[field], value)) kept[field] = value;
    else console.log(`Stored ${name}.${field} has the wrong kind: not restored.`);
  }
  return kept;
}
