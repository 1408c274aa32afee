import { NetworkUtils } from '../NetworkUtils';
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

export const isCounted = (item: BatchAnswerItem): boolean =>
  item.status >= 200 && item.status <= 399;

/** Sends the batch; resolves to the answer and its items, or fails when it has no `responses`. */
export async function sendBatch(
  requests: BatchRequestItem[],
): Promise<{ answer: unknown; items: BatchAnswerItem[] | null }> {
  const answer = await NetworkUtils.postRead('$batch', {
    contentType: 'application/json',
    requests,
  });
  const responses = isRecord(answer) ? answer.responses : undefined;
  if (!Array.isArray(responses)) return { answer, items: null };
  const items = responses.map((item: unknown): BatchAnswerItem => {
    const record = isRecord(item) ? item : {};
    return {
      id: typeof record.id === 'string' ? record.id : undefined,
      status: Number(record.status),
      body: record.body,
    };
  });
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
