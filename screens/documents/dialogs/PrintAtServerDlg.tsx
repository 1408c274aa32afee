/*
 * Loads the server's printers when it mounts and lets the user choose one, handing the name to
 * onOK. It moves from loading to either an error text or the selector, and the body shows one of
 * the three. The OK button can be pressed in each state, so the check made on pressing it is what
 * keeps an unusable choice from the owner. Closing the dialog is left to the owner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../../../components/dialogs/NorlithDialog';
import { showAlert } from '../../../app/alert';
import { Colors } from '../../../app/colors';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { NorlithText } from '../../../components/branding/NorlithText';
import { MaterialDropDownSelector } from '../../../components/dropdown/MaterialDropDownSelector';
import type { DropDownItem } from '../../../components/dropdown/dropDownSelection';
import { errorMessage } from '../../../server/types';
import { loadServerPrinters } from '../actions/serverPrint';

export interface PrintAtServerDlgProps {
  /**
   * Called with a non-empty name, and not before the list has loaded.
   */
  onOK(printerName: string): void;
  onCancel(): void;
}

/** Lets the user pick one of the server's printers, its default chosen in advance. */
export function PrintAtServerDlg({ onOK, onCancel }: PrintAtServerDlgProps) {
  const dispatch = useAppDispatch();
  const tabletMode = useAppSelector((state) => state.app.TabletMode);
  const [loading, setLoading] = useState(true);
  const [loadingError, setLoadingError] = useState('');
  const [printerList, setPrinterList] = useState<DropDownItem[]>([]);
  const [selected, setSelected] = useState('');

  // Dispatch keeps its identity for a given store, so the printers are fetched once per mount and
  // not again on later renders.
  useEffect(() => {
    dispatch(loadServerPrinters()).then(
      ({ defaultPrinter, printers }) => {
        // The name is both key and label, so the key reported by the selector is already the
        // printer name that onOK needs.
        setPrinterList(printers.map((name) => ({ key: name, label: name })));
        // An empty default leaves nothing selected, and OK then asks for a printer.
        setSelected(defaultPrinter);
        setLoading(false);
      },
      (error: unknown) => {
        setLoadingError(errorMessage(error));
        setLoading(false);
      },
    );
  }, [dispatch]);

  const ok = () => {
    // Covers the three cases without a usable choice: still loading, failed to load, or loaded
    // with nothing selected. The same alert answers all of them.
    if (loading || loadingError || selected === '') {
      showAlert('Validation Error', 'Select a printer first');
      return;
    }
    onOK(selected);
  };

  const content = () => {
    // Loading is tested first because the error and the list are both still empty at that point.
    if (loading)
      return <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />;
    if (loadingError) return <NorlithText style={styles.error}>{loadingError}</NorlithText>;
    return (
      <ScrollView>
        <MaterialDropDownSelector
          testID="printerSelector"
          label="Printer"
          fieldName="Printer"
          dataSource={printerList}
          value={selected}
          onValueChange={(_name, key) => setSelected(key)}
        />
      </ScrollView>
    );
  };

  return (
    <NorlithDialog
      label="Print Document At Server"
      dismissable={false}
      onDismiss={onCancel}
      style={[styles.dialog, { width: tabletMode ? '40%' : '90%' }]}
      testID="PrintAtServerDlg"
    >
      <Dialog.Title>Print Document At Server</Dialog.Title>
      <Dialog.Content>{content()}</Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel}>Cancel</Button>
        <Button testID="printAtServerOK" onPress={ok}>
          OK
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', marginTop: 10, position: 'absolute', top: 0 },
  error: { color: 'red' },
});

export default PrintAtServerDlg;
