/*
 * Shows a text as a QR code in a dialog whose OK button and dismissal share one callback. The
 * dialog holds no open state of its own: the caller decides through visible and has to react to
 * onOK. A failure to load the drawing library ends up as a message in place of the code.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { NorlithText } from '../../components/branding/NorlithText';
import { Colors } from '../../app/colors';
import { lazyPart } from '../../components/lazy/lazyPart';

const SIZE = 200;

// The QR code library is loaded when a code is first drawn.
const QRCode = lazyPart(
  'QRCode',
  async () => (await import('react-native-qrcode-svg')).default,
  <View style={{ width: SIZE, height: SIZE }} />,
);

/** Draws a text as a QR code 200 wide. */
export function QRCodeView({ value }: { value: string }) {
  // Nothing here sets this back to null, so the message stays for as long as this component is
  // mounted.
  const [loadError, setLoadError] = useState<string | null>(null);
  if (loadError !== null) {
    return <NorlithText>{`The QR code could not be drawn. ${loadError}`}</NorlithText>;
  }
  return <QRCode value={value} size={SIZE} onLoadError={(e) => setLoadError(e.message)} />;
}

export interface QRCodeDialogProps {
  value: string;
  title?: string;
  visible: boolean;
  onOK?: () => void;
}

/** A text shown as a QR code, with an OK button. */
export function QRCodeDialog({ value, title = '', visible, onOK }: QRCodeDialogProps) {
  // Returning null also unmounts QRCodeView, so a stored load error is gone the next time the
  // dialog is shown.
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
        <View
          style={styles.content}
          testID="QRCodeValue"
          accessibilityRole="image"
          accessibilityLabel={value}
        >
          <QRCodeView value={value} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={Colors.DIALOG_ACTION} onPress={onOK}>
          OK
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

/**
 * The content height of 250 leaves 25 above and below the centred code of 200.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  content: { height: 250, alignItems: 'center', justifyContent: 'center' },
});
