/*
 * Puts the camera scanner in a dialog and hands scanned text to the owner, whose true or false
 * goes back to the scanner. There is no visible flag, so the owner closes the dialog by no longer
 * rendering it when onClose is called.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { Colors } from '../../app/colors';
import { CameraScanner } from './CameraScanner';

export interface QRCodeScannerDialogProps {
  onClose: () => void;
  /** True when the owner accepts the scanned address. */
  onScanned: (text: string) => boolean;
}

/** Open for as long as it exists: the camera and a Close button. */
export function QRCodeScannerDialog({ onClose, onScanned }: QRCodeScannerDialogProps) {
  // The fallback to false makes an owner that returns undefined at run time count as not having
  // accepted the text.
  return (
    <NorlithDialog
      label="Scan Login Details"
      onDismiss={onClose}
      style={styles.dialog}
      testID="QRCodeScannerDialog"
    >
      <Dialog.Title>Scan Login Details</Dialog.Title>
      <Dialog.Content>
        <CameraScanner onScanned={(text) => onScanned(text) ?? false} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={Colors.DIALOG_ACTION} onPress={onClose}>
          Close
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({ dialog: { alignSelf: 'center', maxWidth: 360 } });
