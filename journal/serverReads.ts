import * as v from 'valibot';

import { odataString } from '../app/utils/odataQuery';
import { NetworkUtils } from '../server/NetworkUtils';
import { parseServerRecord, record } from '../server/records/parseServerRecord';
import { isRecord } from '../server/types';

type Json = Record<string, unknown>;

/** A value of a body as an OData text literal. */
export const literal = (value: unknown): string => odataString(String(value ?? ''));

const list = record({ value: v.array(record({})) });

/** The records of a server's list answer; an answer that is no such list fails. */
export const listOf = (answer: unknown, what: string): Json[] =>
  parseServerRecord(list, answer, what).value;

/** A read that answers null for a record the server does not have (404, or an empty answer). */
export async function readOrNull(path: string, what: string): Promise<Json | null> {
  try {
    const found = parseServerRecord(record({}), await NetworkUtils.download(path), what);
    return Object.keys(found).length === 0 ? null : found;
  } catch (error) {
    if ((error as { status?: unknown } | null)?.status === 404) return null;
    throw error;
  }
}

/** The answer of a write that answers no content (a delete, a banking post): an empty one. */
export const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined || (isRecord(answer) && Object.keys(answer).length === 0);
