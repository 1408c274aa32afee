/*
 * Offers the memo list's loading and its dialog toggle.
 */
import { loadMemoList, toggleMemoListDialogVisibility } from '../../customers/memos/memoActions';

export const memoListGroup = { toggleMemoListDialogVisibility, loadMemoList };
