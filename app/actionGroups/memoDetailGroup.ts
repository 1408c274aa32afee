/*
 * Gathers loading, creating, editing and saving of one memo.
 */
import {
  cancelMemoSave,
  createNewMemo,
  editMemo,
  loadMemoDetail,
  saveMemo,
} from '../../customers/memos/memoActions';

export const memoDetailGroup = {
  loadMemoDetail,
  createNewMemo,
  editMemo,
  saveMemo,
  cancelMemoSave,
};
