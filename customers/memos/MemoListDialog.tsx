/*
 * Wraps MemoList in a dialog whose visibility lives in the memoList slice, so any code that
 * dispatches toggleMemoListDialogVisibility can open or close it. Dismissing and the Close button
 * both clear that flag. New and a tapped memo are handed to the parent's callbacks and leave the
 * flag as it is here.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { toggleMemoListDialogVisibility } from './memoActions';
import { MemoList } from './MemoList';
import type { ARMemo } from './memoRecord';

export interface MemoListDialogProps {
  code: string;
  accountFile: string;
  endpoint: string;
  title?: string;
  onNewMemo: () => void;
  onClickMemo: (memo: ARMemo) => void;
}

/** The account's memo list over the screen, with "New" and "Close". */
export function MemoListDialog(props: MemoListDialogProps) {
  const { code, accountFile, endpoint, title = 'Memo List', onNewMemo, onClickMemo } = props;
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.memoList.visible);
  // Returning null unmounts MemoList, so each opening mounts it afresh and runs its load again.
  // The hooks stand above this return because React needs the same hooks on every render.
  if (!visible) return null;
  const close = () => dispatch(toggleMemoListDialogVisibility(false));
  return (
    <NorlithDialog label={title} onDismiss={close} testID="MemoListDialog">
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.content}>
          <MemoList
            accountFile={accountFile}
            code={code}
            endpoint={endpoint}
            onClickMemo={onClickMemo}
          />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onNewMemo} testID="memoListNew">
          New
        </Button>
        <Button onPress={close} testID="memoListClose">
          Close
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({ content: { height: 400 } });
