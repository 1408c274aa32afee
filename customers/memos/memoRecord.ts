import { isRecord } from '../../server/types';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A memo record from the server's JSON; null when the answer is no memo. */
export function parseMemo(json: unknown): ARMemo | null {
  if (!isRecord(json) || typeof json.MemoID !== 'number') return null;
  const memo = isRecord(json.Memo) ? { Text: text(json.Memo.Text) } : null;
  return {
    ...json,
    MemoID: json.MemoID,
    AccountFile: text(json.AccountFile),
    AccountCode: text(json.AccountCode),
    Subject: text(json.Subject),
    Reference: text(json.Reference),
    MemoType: text(json.MemoType),
    MemoDate: text(json.MemoDate),
    Inactive: json.Inactive === true,
    ...(json.Memo !== undefined ? { Memo: memo } : {}),
  };
}

/** The memos of a list answer; entries that are no memo are left out. */
export function parseMemoList(json: unknown): ARMemo[] {
  const value = isRecord(json) && Array.isArray(json.value) ? json.value : [];
  return value.map(parseMemo).filter((m): m is ARMemo => m !== null);
}

export const memoText = (memo: ARMemo | null | undefined): string => memo?.Memo?.Text ?? '';

/** The address of one memo: the set, then the id in brackets, unquoted. */
export function memoAddress(endpoint: string, memoID: number): string {
  if (!Number.isInteger(memoID) || memoID <= 0) throw new Error(`No memo ${memoID}`);
  return `${endpoint}(${memoID})`;
}
