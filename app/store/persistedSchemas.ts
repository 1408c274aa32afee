import * as v from 'valibot';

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

const plainValue = v.union([v.string(), v.pipe(v.number(), v.finite()), v.boolean(), v.null()]);

/**
 * A field's schema from the field of the slice's initial record: a list stays a list, a record
 * a plain record, and a plain value (text, number, flag) any plain value; a field whose initial
 * value is empty (null) takes anything.
 */
function fieldSchema(initial: unknown): v.GenericSchema {
  if (initial === null || initial === undefined) return v.unknown();
  if (Array.isArray(initial)) return v.array(v.unknown());
  if (initial instanceof Date) return v.union([v.date(), v.string()]);
  if (typeof initial === 'object') return v.custom<StoredRecord>(isPlainRecord);
  return plainValue;
}

/** The schema of a persisted slice: its initial record's fields, other fields kept as stored. */
export function sliceSchema(initial: StoredRecord): v.GenericSchema<StoredRecord> {
  const entries: v.ObjectEntries = {};
  for (const [field, value] of Object.entries(initial))
    entries[field] = v.optional(fieldSchema(value));
  return v.looseObject(entries);
}

/**
 * A stored slice laid over the current one, one level deep: a stored field its schema accepts
 * replaces the field whole; a refused one (its path is logged) and a missing one keep the
 * current value. A stored slice that is no record restores nothing.
 */
export function restoreSlice(name: string, stored: unknown, current: unknown): unknown {
  if (!isRecord(current)) return stored;
  if (!isRecord(stored)) {
    if (stored !== undefined) console.log(`Stored ${name} is not a record: not restored.`);
    return current;
  }
  const result = v.safeParse(sliceSchema(current), stored);
  const refused = new Set(result.issues?.map((issue) => String(issue.path?.[0]?.key)));
  const kept: StoredRecord = { ...current };
  for (const [field, value] of Object.entries(stored)) {
    if (!refused.has(field)) kept[field] = value;
    else console.log(`Stored ${name}.${field} has the wrong kind: not restored.`);
  }
  return kept;
}
