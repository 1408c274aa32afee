/*
 * Asks for the quantity of one product and reports it through `onOK` when it is valid. Each
 * keystroke is kept as text and parsed at once by `readQuantity`, whose result drives both the
 * error message and the OK button.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { NorlithDialog } from '../../../components/dialogs/NorlithDialog';
import { selectOnFocusProps } from '../../../components/inputs/selectOnFocus';
import { readQuantity } from './scanMerge';

export interface QtyEditDialogProps {
  productText: string;
  value: number;
  onOK: (value: number) => void;
  onDismiss: () => void;
  visible?: boolean;
}

/** "Quantity" of one scanned product; OK hands back a quantity above zero only. */
export function QtyEditDialog({
  productText,
  value,
  onOK,
  onDismiss,
  visible = true,
}: QtyEditDialogProps) {
  // The text is kept as typed, so half-finished input is not reformatted. `value` is read at mount
  // only; the bulk scan screen mounts a new dialog for each prompt, which is how a new quantity
  // gets in.
  const [textValue, setTextValue] = useState(String(value));
  const [reading, setReading] = useState(() => readQuantity(String(value)));
  // Comes after the hooks, which React requires to run in the same order on every render.
  if (!visible) return null;
  // Text and reading change together, so the error shown and the value handed back belong to the
  // text in the field.
  const change = (text: string) => {
    setTextValue(text);
    setReading(readQuantity(text));
  };
  return (
    <NorlithDialog label="Quantity" onDismiss={onDismiss} testID="qtyEditDialog">
      <Dialog.Title>Quantity</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.product}>{`Product: ${productText}`}</Text>
        <TextInput
          testID="qtyText"
          accessibilityLabel="Quantity"
          mode="outlined"
          keyboardType="numeric"
          returnKeyType="done"
          autoFocus
          {...selectOnFocusProps(true)}
          value={textValue}
          error={reading.errorText !== ''}
          onChangeText={change}
        />
        <HelperText type="error" visible={reading.errorText !== ''}>
          {reading.errorText}
        </HelperText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="qtyCancel" onPress={onDismiss}>
          Cancel
        </Button>
        <Button
          testID="qtyOK"
          onPress={() => {
            // An invalid entry, such as '0', leaves the dialog open with its message showing.
            if (reading.errorText !== '') return;
            onOK(reading.value);
            // The dialog closes itself through `onDismiss`, so `onOK` needs only to store the
            // value.
            onDismiss();
          }}
        >
          OK
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({ product: { marginBottom: 8 } });
