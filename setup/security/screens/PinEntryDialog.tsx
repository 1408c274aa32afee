/*
 * Shows one PIN entry in a dialog and hands the accepted PIN to its caller; it stores nothing
 * itself. The caller runs it twice, the second time with the first PIN as existingPin, and that
 * alone switches the titles, the mismatch message and the check.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { NorlithDialog } from '../../../components/dialogs/NorlithDialog';
import { Colors } from '../../../app/colors';
import type { RootState } from '../../../app/state/rootState';
import { constantTimeEqual } from '../pinHash';
import { PinEntry } from '../PinEntry';

export const PIN_MISMATCH = 'Pin does not match';

/** The dialog's width: the window's, up to 350. */
export const pinDialogWidth = (windowWidth: number) =>
  windowWidth > 0 && windowWidth < 350 ? windowWidth : 350;

/** One step of the PIN setup: a new PIN, or with `existingPin` its confirmation. */
export function PinEntryDialog({
  onCancel,
  onOK,
  existingPin = '',
}: {
  onCancel: () => void;
  onOK: (pin: string) => void;
  existingPin?: string;
}) {
  // A width that is missing or not a number becomes 0, which pinDialogWidth turns into 350; a
  // width of 320 stays 320.
  const width = useSelector((state: RootState) => pinDialogWidth(Number(state.app.Width) || 0));
  const [currentPin, setCurrentPin] = useState('');
  const confirming = existingPin !== '';
  const cancel = () => {
    setCurrentPin('');
    onCancel();
  };
  return (
    <NorlithDialog
      label={confirming ? 'Confirm pin' : 'Setup new pin'}
      dismissable={false}
      onDismiss={cancel}
      style={[styles.dialog, { width }]}
      testID="pinEntryDialog"
    >
      <Dialog.Title>{confirming ? 'Confirm pin' : 'Setup new pin'}</Dialog.Title>
      <Dialog.Content>
        <PinEntry
          value={currentPin}
          onChangeValue={setCurrentPin}
          allowFingerPrints={false}
          showForgotButton={false}
          incorrectPinMessage={confirming ? PIN_MISMATCH : ''}
          buttonOutlineColor="black"
          onValidatePin={(pin) => !confirming || constantTimeEqual(pin, existingPin)}
          onAuthenticated={(_ok, pin) => {
            // SecurityOptions renders both steps at the same place in the tree, so React keeps
            // this component and its state between them. Without the clearing, the confirmation
            // would open with the first PIN already typed.
            setCurrentPin('');
            onOK(pin ?? '');
          }}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={Colors.DIALOG_ACTION} onPress={cancel}>
          Cancel
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', top: 10, position: 'absolute' },
});
