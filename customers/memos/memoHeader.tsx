/*
 * Builds the memo screen's header from the memoDetail slice: a title, a left side and a right
 * side. Each part reads the slice for itself and picks its form by the same edit-mode test, so
 * they switch together when an action changes the mode. The buttons just call the handlers they
 * are given; saving, cancelling and reloading happen in the screen's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/state/hooks';
import { NavCancelButton, NavEditButton } from '../../components/header/NavActionButtons';
import { NavBackButton, NavRefreshButton } from '../../components/header/NavIconButtons';
import { NavHeaderTitle } from '../../components/header/NavText';
import { NavTextButton } from '../../components/header/NavTextButton';
import type { MemoDetailSlice } from '../state/memoDetailReducer';

/**
 * Adding and changing count alike here; where they differ, the memo id tells them apart.
 */
const inEditMode = (memo: MemoDetailSlice) =>
  memo.editOptions.inserting || memo.editOptions.editing;

/** The memo screen's title in its mode. */
export function memoTitle(memo: MemoDetailSlice): string {
  // For code C1 and memo 503 this gives "C1 - Memo 503", and "Editing Memo 503" in edit mode. A
  // new memo has id 0, so it is titled "New Memo for C1".
  if (!inEditMode(memo)) return `${memo.code} - Memo ${memo.memoID}`;
  return memo.memoID > 0 ? `Editing Memo ${memo.memoID}` : `New Memo for ${memo.code}`;
}

export function MemoNavTitle() {
  const memo = useAppSelector((state) => state.memoDetail);
  return <NavHeaderTitle title={memoTitle(memo)} />;
}

export interface NavSaveButtonProps {
  visible: boolean;
  onSavePress: () => void;
  disabled?: boolean;
}

export function NavSaveButton({ visible, onSavePress, disabled = false }: NavSaveButtonProps) {
  if (!visible) return null;
  return <NavTextButton caption="Save" onPress={onSavePress} disabled={disabled} />;
}

export interface MemoNavRightButtonsProps {
  onEdit: () => void;
  onSave: () => void;
  onRefresh: () => void;
}

/** Save while the memo is edited or added, else Edit and refresh. */
export function MemoNavRightButtons({ onEdit, onSave, onRefresh }: MemoNavRightButtonsProps) {
  const memo = useAppSelector((state) => state.memoDetail);
  if (inEditMode(memo)) {
    // Disabled while a save runs; saveMemo would ignore a second press anyway.
    return <NavSaveButton visible onSavePress={onSave} disabled={memo.editOptions.saving} />;
  }
  return (
    <View style={styles.row}>
      <NavEditButton visible onPress={onEdit} />
      <NavRefreshButton onPress={onRefresh} />
    </View>
  );
}

export interface MemoNavLeftButtonsProps {
  navigation: { goBack(): void };
  onCancel: () => void;
}

/** Cancel (asked first, also for the back key) while editing, else back. */
export function MemoNavLeftButtons({ navigation, onCancel }: MemoNavLeftButtonsProps) {
  const memo = useAppSelector((state) => state.memoDetail);
  // Cancel replaces Back here, so leaving edit mode goes through onCancel and this button does not
  // navigate.
  if (inEditMode(memo)) return <NavCancelButton onPress={onCancel} />;
  return <NavBackButton onPress={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
