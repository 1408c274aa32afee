import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { Colors } from '../../app/colors';

/** Draws a text as a QR code 200 wide. */
export function QRCodeView({ value }: { value: string }) {
  return <QRCode value={value} size={200} />;
}

export interface QRCodeDialogProps {
  value: string;
  title?: string;
  visible: boolean;
  onOK?: () => void;
}

/** A text shown as a QR code, with an OK button. */
export function QRCodeDialog({ value, title = '', visible, onOK }: QRCodeDialogProps) {
  if (!visible) return null;
  return (
    <NorlithDialog
      label={title || 'QR Code'}
      onDismiss={onOK}
      style={styles.dialog}
      testID="QRCodeDialog"
    >
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      <Dialog.Content>
        <View style={styles.content} testID="QRCodeValue" accessibilityLabel={value}>
          <QRCodeView value={value} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={Colors.PRIMARY} onPress={onOK}>
          OK
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  content: { height: 250, alignItems: 'center', justifyContent: 'center' },
});
