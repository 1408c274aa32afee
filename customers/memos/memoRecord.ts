import * as v from 'valibot';

import {
  finite,
  flag,
  isEmptyAnswer,
  list,
  parseServerRecord,
  record,
  text,
} from '../../server/records/parseServerRecord';

/** A memo of an account as the server's memo set sends it. */
export interface ARMemo {
  MemoID: number;
  AccountFile: string;
  AccountCode: string;
  Subject: string;
  Reference: string;
  MemoType: string;
  MemoDate: string;
  Inactive: boolean;
  /** Only when read with "$expand=memo". */
  Memo?: { Text: string } | null;
  '@odata.etag'?: string;
}

/** What the memo screen gives a save. */
export interface MemoData {
  subject: string;
  reference: string;
  text: string;
}

const serverMemo = record({
  MemoID: finite(),
  AccountFile: text(),
  AccountCode: text(),
  Subject: text(),
  Reference: text(),
  MemoType: text(),
  MemoDate: text(),
  Inactive: flag(),
  Memo: v.nullish(record({ Text: text() })),
  '@odata.etag': text(),
});

type ServerMemo = v.InferOutput<typeof serverMemo>;

function memoOf(json: ServerMemo): ARMemo {
  const { Memo, '@odata.etag': tag, ...fields } = json;
  return {
    ...fields,
    MemoID: json.MemoID,
    AccountFile: json.AccountFile ?? '',
    AccountCode: json.AccountCode ?? '',
    Subject: json.Subject ?? '',
    Reference: json.Reference ?? '',
    MemoType: json.MemoType ?? '',
    MemoDate: json.MemoDate ?? '',
    Inactive: json.Inactive === true,
    ...(Memo !== undefined ? { Memo: Memo ? { Text: Memo.Text ?? '' } : null } : {}),
    ...(typeof tag === 'string' ? { '@odata.etag': tag } : {}),
  };
}

/** A memo record from the server's answer; null for the empty answer of no memo. */
export function parseMemo(json: unknown, what = 'Memo'): ARMemo | null {
  if (isEmptyAnswer(json)) return null;
  return memoOf(parseServerRecord(serverMemo, json, what));
}

/** The memos of a list answer; a malformed entry fails the list, naming its field. */
export function parseMemoList(json: unknown, what = 'Memos'): ARMemo[] {
  return parseServerRecord(list(serverMemo), json, what).value.map(memoOf);
}

export const memoText = (memo: ARMemo | null | undefined): string => memo?.Memo?.Text ?? '';

/** The address of one memo: the set, then the id in brackets, unquoted. */
export function memoAddress(endpoint: string, memoID: number): string {
  if (!Number.isInteger(memoID) || memoID <= 0) throw new Error(`No memo ${memoID}`);
  return `${endpoint}(${memoID})`;
}
