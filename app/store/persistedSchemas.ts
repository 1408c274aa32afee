import * as v from 'valibot';

import type { StoredRecord } from './persistedSliceSchemas';

/**
 * The version of the persisted record. A record of an older version passes the migrations
 * above its version, in order, before its slices are restored.
 *  1: every record written before the schemas (and one with no `_persist` at all).
 *  2: the same slices, each restored through its schema.
 */
export const PERSIST_VERSION = 2;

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

/**
 * A stored slice laid over the current one, one level deep: a stored field its schema
 * (`PERSISTED_SLICE_SCHEMAS`) accepts replaces the field whole; a refused one (its path is
 * logged) and a missing one keep the current value. A stored slice that is no record restores
 * nothing.
 */
export function restoreSlice(
  name: string,
  stored: unknown,
  current: unknown,
  schema: v.GenericSchema<StoredRecord>,
): unknown {
  if (!isRecord(current)) return stored;
  if (!isRecord(stored)) {
    if (stored !== undefined) console.log(`Stored ${name} is not a record: not restored.`);
    return current;
  }
  const result = v.safeParse(schema, stored);
  const refused = new Set(result.issues?.map((issue) => String(issue.path?.[0]?.key)));
  const kept: StoredRecord = { ...current };
  for (const [field, value] of Object.entries(stored)) {
    if (!refused.has(field)) kept[field] = value;
    else console.log(`Stored ${name}.${field} has the wrong kind: not restored.`);
  }
  return kept;
}
