/*
 * Connects the memo list dialog to the memo actions and to the memo detail screen for one
 * customer. Choosing a memo closes the dialog, loads the memo and navigates only if that worked; a
 * new memo is set up in the store and opened at once.
 */
import { showAlert } from '../../app/alert';
import { useAppDispatch } from '../../app/state/hooks';
import { MemoListDialog } from '../memos/MemoListDialog';
import type { ARMemo } from '../memos/memoRecord';
import type { Navigator } from './navigator';
import {
  createNewMemo,
  loadMemoDetail,
  toggleMemoListDialogVisibility,
} from '../memos/memoActions';

const ENDPOINT = 'armemo';
const ACCOUNT_FILE = 'ARCUST';

/** The memo list dialog of the shown customer, opened from the "Details" tab. */
export function CustomerMemos({ code, rootNavigator }: { code: string; rootNavigator: Navigator }) {
  const dispatch = useAppDispatch();
  const open = (memoID: number) =>
    rootNavigator.navigate('MemoDetailScreen', {
      code,
      accountFile: ACCOUNT_FILE,
      memoID,
    });

  const onClickMemo = async (memo: ARMemo) => {
    dispatch(toggleMemoListDialogVisibility(false));
    const result = await dispatch(loadMemoDetail(ENDPOINT, ACCOUNT_FILE, code, memo.MemoID));
    // A memo that did not load is not opened.
    if (!result) return;
    if (!result.success) {
      showAlert('Error loading memo', result.msg);
      return;
    }
    open(memo.MemoID);
  };

  const onNewMemo = () => {
    dispatch(toggleMemoListDialogVisibility(false));
    dispatch(createNewMemo(ENDPOINT, ACCOUNT_FILE, code));
    // The detail screen gets 0 here, where a memo from the list passes its own ID.
    open(0);
  };

  return (
    <MemoListDialog
      endpoint={ENDPOINT}
      accountFile={ACCOUNT_FILE}
      code={code}
      onClickMemo={(memo) => void onClickMemo(memo)}
      onNewMemo={onNewMemo}
    />
  );
}
