import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { showAlert } from '../../../app/alert';
import { useAppSelector } from '../../../app/state/hooks';
import { headerTintColor } from '../../../components/headerStyles';
import { ICON_EMAIL } from '../../../components/icons';
import {
  printDocument,
  type Navigation,
  type PrintedHeader,
} from '../../../documents/files/printDocument';

interface HeaderPrintButtonProps {
  header: PrintedHeader;
  /** Server path of the print function, such as "INInvoice('12')/Print". */
  printEndpoint: string;
  onAfterPrint?: (header: PrintedHeader) => PrintedHeader | Promise<PrintedHeader>;
  /** The document's busy switch; without one the button shows its own spinner. */
  onIndicateBusy?: (busy: boolean) => void;
  navigation: Navigation;
}

/** The document header's print button: downloads the document's PDF into the file viewer. */
export function HeaderPrintButton(props: HeaderPrintButtonProps) {
  const { header, printEndpoint, onAfterPrint, onIndicateBusy } = props;
  const navigation = props.navigation;
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const [busy, setBusy] = useState(false);
  // A document only in the outbox has no server copy to print.
  if (!header.DocumentID) return null;
  const doPrint = async () => {
    if (!isConnected) {
      showAlert('No Internet Access', 'Please enable internet access and try again.');
      return;
    }
    try {
      await printDocument(
        onIndicateBusy ?? setBusy,
        navigation,
        printEndpoint,
        header,
        onAfterPrint ?? null,
      );
    } catch (error) {
      showAlert('Error Printing Document', (error as Error)?.message ?? String(error));
    }
  };
  if (busy)
    return (
      <ActivityIndicator accessibilityLabel="Loading" testID="printBusy" color={headerTintColor} />
    );
  return (
    <Pressable
      testID="printDocument"
      accessibilityRole="button"
      accessibilityLabel="Print"
      onPress={doPrint}
      style={styles.button}
    >
      <Image source={ICON_EMAIL} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, alignItems: 'center', justifyContent: 'center', padding: 6 },
  icon: { width: 24, height: 24, tintColor: headerTintColor },
});
