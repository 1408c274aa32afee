/*
 * Wraps ProductQuantities in a dialog with a Close button. While hidden it renders nothing, which
 * unmounts the content, and mounting it again at the next opening is what starts a new load.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../../../components/dialogs/NorlithDialog';
import { ProductQuantities } from './ProductQuantities';

export interface QuantityDialogProps {
  visible: boolean;
  productCode: string;
  /**
   * The host has to set visible to false here; the dialog keeps no state of its own.
   */
  onDismiss: () => void;
}

/** "Quantites": the product's stock by location, loaded afresh at each opening. */
export function QuantityDialog({ visible, productCode, onDismiss }: QuantityDialogProps) {
  // Without a product code nothing is mounted, so no query with an empty literal is sent.
  if (!visible || !productCode) return null;
  return (
    <NorlithDialog
      label="Quantites"
      onDismiss={onDismiss}
      style={styles.dialog}
      testID="QuantityDialog"
    >
      <Dialog.Title>Quantites</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <ProductQuantities productCode={productCode} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="btnQuantityClose" onPress={onDismiss}>
          Close
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  content: { minHeight: 120 },
});
