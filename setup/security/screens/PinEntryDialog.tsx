import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../app/store/store';
import { constantTimeEqual } from '../pinHash';
import { PIN_LENGTH } from '../../securityConstants';

export const PIN_MISMATCH = 'Pin does not match';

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
  const width = useSelector((state: RootState) => Math.min(Number(state.app.Width) || 350, 350));
  const [currentPin, setCurrentPin] = useState('');
  const [error, setError] = useState(false);
  const change = (text: string) => {
    const pin = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    setError(false);
    if (pin.length < PIN_LENGTH) return setCurrentPin(pin);
    if (existingPin !== '' && !constantTimeEqual(pin, existingPin)) {
      setError(true);
      return setCurrentPin('');
    }
    setCurrentPin('');
    onOK(pin);
  };
  const cancel = () => {
    setCurrentPin('');
    onCancel();
  };
  return (
    <Portal>
      <Dialog visible dismissable={false} onDismiss={cancel} style={[styles.dialog, { width }]}>
        <Dialog.Title>{existingPin !== '' ? 'Confirm pin' : 'Setup new pin'}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            testID="pinSetupInput"
            value={currentPin}
            onChangeText={change}
            keyboardType="number-pad"
            secureTextEntry
            autoFocus
          />
          <HelperText type="error" visible={error}>
            {PIN_MISMATCH}
          </HelperText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={cancel}>Cancel</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', top: 10, position: 'absolute' },
});
