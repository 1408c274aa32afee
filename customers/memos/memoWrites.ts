/*
 * Tells the write journal how to address, read back and match memos, so that a save with an
 * unknown outcome can be checked against the server. It also keeps the journal off the memo being
 * edited.
 */
import { odataAddress } from '../../app/utils/odataQuery';
import { listOf, literal, readOrNull } from '../../journal/serverReads';
import type { KindSpec, WriteKind } from '../../journal/writeKinds';
import { finite, record } from '../../server/records/parseServerRecord';
import { NetworkUtils } from '../../server/NetworkUtils';
import type { MemoDetailSlice } from '../state/memoDetailReducer';

/** A memo's scope is its account: its texts are compared here, never put into an address. */
const spec: KindSpec = {
  noun: 'memo',
  answer: record({ MemoID: finite() }),
  // An empty key means a new memo and gives the set, armemo; key "503" gives armemo(503).
  path: (key) => (key === '' ? 'armemo' : `armemo(${Number(key)})`),
  serverCopy: (key) => readOrNull(`armemo(${Number(key)})?$expand=memo`, "The server's memo"),
  async scope(body, keysOnly, known = []) {
    // Known keys "501", "x" and "503" give 503, and none gives 0. Non-numbers are dropped because
    // one NaN would make the maximum NaN.
    const after = Math.max(0, ...known.map(Number).filter(Number.isFinite));
    const address = odataAddress('armemo', {
      $filter:
        `((AccountFile eq ${literal(body.AccountFile)}) and ` +
        `(AccountCode eq ${literal(body.AccountCode)}) and (MemoID gt ${after}))`,
      ...(keysOnly ? { $select: 'MemoID' } : { $expand: 'memo' }),
      $orderby: 'MemoID',
    });
    return listOf(await NetworkUtils.download(address), "The server's memo list");
  },
  keyOf: (record) => String(record.MemoID ?? ''),
  sameScope: (a, b) =>
    String(a.AccountFile ?? '') === String(b.AccountFile ?? '') &&
    String(a.AccountCode ?? '') === String(b.AccountCode ?? ''),
};

/** A memo's attempts of the memo open on screen (new or edited) are left to its next Save. */
export const memoWrites: WriteKind<{ memoDetail: MemoDetailSlice }> = {
  spec,
  // The key must be built exactly as saveMemo builds its writeKey, or an open memo's attempt would
  // not be recognised.
  heldOpen: ({ memoDetail }, entry) => {
    const open = memoDetail.editOptions.inserting || memoDetail.editOptions.editing;
    const key = memoDetail.memoID > 0 ? `memo:${memoDetail.memoID}` : memoDetail.writeKey;
    return entry.WriteKey !== '' && open && key === entry.WriteKey;
  },
};

declare module '../../journal/journalKinds' {
  interface JournalKinds {
    memo: typeof memoWrites;
  }
}
