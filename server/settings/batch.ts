import * as v from 'valibot';

import { NetworkUtils } from '../NetworkUtils';
import { finite, parseServerRecord, record, text } from '../records/parseServerRecord';
import type { LoginInfo } from '../types';
import { isRecord } from '../types';
import { URLUtils } from '../URLUtils';

export interface BatchRequestItem {
  id: string;
  method: 'GET';
  url: string;
}

export interface BatchAnswerItem {
  id?: string;
  status: number;
  body: unknown;
}

/** A GET of one setting by its path, as an item of a JSON batch. */
export function settingRequest(
  login: LoginInfo,
  entitySet: 'Settings' | 'UserSettings',
  path: string,
): BatchRequestItem {
  return {
    id: path,
    method: 'GET',
    url: URLUtils.constructRelativeEndPoint(login, entitySet) + "('" + path + "')",
  };
}

export const isCounted = (item: Pick<BatchAnswerItem, 'status'>): boolean =>
  item.status >= 200 && item.status <= 399;

const batchItem = record({ id: text(), status: finite(), body: v.unknown() });
const countedItem = (value: v.GenericSchema) =>
  record({ id: text(), status: finite(), body: record({ Name: v.string(), Value: value }) });

/**
 * Sends the batch; resolves to the answer and its items, or to no items when it has no
 * `responses`. An item that is malformed, or counted without a setting's `Name` or with a
 * `Value` that fails `value`, fails naming its field.
 */
export async function sendBatch(
  requests: BatchRequestItem[],
  what: string,
  value: v.GenericSchema = v.unknown(),
): Promise<{ answer: unknown; items: BatchAnswerItem[] | null }> {
  const answer = await NetworkUtils.postRead('$batch', {
    contentType: 'application/json',
    requests,
  });
  if (!isRecord(answer) || !Array.isArray(answer.responses)) return { answer, items: null };
  const { responses } = parseServerRecord(record({ responses: v.array(batchItem) }), answer, what);
  // A counted item must carry its setting; the others carry an error or nothing.
  const entries = responses.map((item) => (isCounted(item) ? countedItem(value) : batchItem));
  parseServerRecord(record({ responses: v.looseTuple(entries) }), answer, what);
  const items = responses.map((item): BatchAnswerItem => ({
    id: item.id ?? undefined,
    status: item.status,
    body: item.body,
  }));
  return { answer, items };
}

/** Setting path to value, from the counted items; of two with one name the later wins. */
export function settingValues(items: BatchAnswerItem[]): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const item of items) {
    if (!isCounted(item) || !isRecord(item.body) || typeof item.body.Name !== 'string') continue;
    values.set(item.body.Name, item.body.Value);
  }
  return values;
}
