import { encodeODataParam } from '../../app/encoders';
import { NetworkUtils } from '../../server/NetworkUtils';
import { MEMO_LIST_SIZE } from './memoConstants';
import { memoText, parseMemoList, type MemoData } from './memoRecord';

/** Whether a failed request had no answer at all (time-out, dropped connection). */
export const hadNoAnswer = (error: unknown): boolean =>
  (error as { status?: unknown } | null)?.status === undefined;

/**
 * After a new memo's POST got no answer, the memo it may have made: one of the account's
 * memos with the same subject, reference and text whose id is above every id the account had
 * before (`knownMax`). Null when there is none or the server cannot be asked.
 */
export async function findPostedMemo(
  endpoint: string,
  accountFile: string,
  code: string,
  data: MemoData,
  knownMax: number,
): Promise<number | null> {
  const path =
    `${endpoint}?$filter=((AccountFile eq '${accountFile}') and (AccountCode eq '${encodeODataParam(code)}')` +
    ` and (Subject eq '${encodeODataParam(data.subject)}') and (Reference eq '${encodeODataParam(data.reference)}'))` +
    `&$orderby=MemoID desc&$top=${MEMO_LIST_SIZE}&$expand=memo`;
  try {
    const found = parseMemoList(await NetworkUtils.download(path)).find(
      (memo) => memo.MemoID > knownMax && memoText(memo) === data.text,
    );
    return found ? found.MemoID : null;
  } catch {
    return null;
  }
}
