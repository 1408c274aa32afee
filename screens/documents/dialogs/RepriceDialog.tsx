/*
 * Shows a reprice question with two buttons and passes the answer to its owner, keeping no state
 * of its own. Dismissing counts as the cancelling answer.
 */
import { NorlithDialog } from '../../../components/dialogs/NorlithDialog';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph } from 'react-native-paper';

export interface RepriceDialogProps {
  onOKPressed(): void;
  onCancel(): void;
  /** "Yes" and "No" in place of "OK" and "Cancel". */
  yesnoButtons?: boolean;
  title?: string;
  bodyText?: string;
}

/** Asks whether the document's lines are priced again; the owner hides it. */
export function RepriceDialog({
  onOKPressed,
  onCancel,
  yesnoButtons = false,
  title = 'Reprice',
  bodyText = 'Reprice Document?',
}: RepriceDialogProps) {
  // The testIDs repriceNo and repriceYes stay the same whichever words the buttons carry, so they
  // can be relied on in both variants.
  return (
    <NorlithDialog
      label={title}
      dismissable={false}
      onDismiss={onCancel}
      style={styles.dialog}
      testID="RepriceDialog"
    >
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Paragraph>{bodyText}</Paragraph>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="repriceNo" onPress={onCancel}>
          {yesnoButtons ? 'No' : 'Cancel'}
        </Button>
        <Button testID="repriceYes" onPress={onOKPressed}>
          {yesnoButtons ? 'Yes' : 'OK'}
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

/**
 * Exported because TextEditDialog takes its placement from here; a change moves both dialogs.
 */
export const dialogStyles = StyleSheet.create({
  dialog: { alignSelf: 'center', marginTop: 10, position: 'absolute', top: 0 },
});
const styles = dialogStyles;

export default RepriceDialog;
