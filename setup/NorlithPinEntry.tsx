import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { Colors } from '../app/colors';
import type { RootState } from '../app/store/store';
import { PIN_LENGTH } from './securityConstants';

/** Lock screen: the PIN must be typed before the app shows again. */
export function NorlithPinEntry({ onAuthenticated }: { onAuthenticated: () => void }) {
  const pin = useSelector((state: RootState) => state.securitySettings.PinNumber);
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  const check = () => {
    if (pin !== '' && typed === pin) onAuthenticated();
    else setWrong(true);
  };
  return (
    <View style={styles.page} testID="pinEntry">
      <Text style={styles.title}>Enter PIN</Text>
      <TextInput
        testID="pinInput"
        value={typed}
        onChangeText={(text) => {
          setWrong(false);
          setTyped(text.replace(/\D/g, '').slice(0, PIN_LENGTH));
        }}
        keyboardType="number-pad"
        secureTextEntry
        style={styles.input}
      />
      <HelperText type="error" visible={wrong}>
        Incorrect PIN
      </HelperText>
      <Button mode="contained" onPress={check}>
        Unlock
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  title: { color: 'white', fontSize: 20, marginBottom: 16 },
  input: { width: 200, textAlign: 'center' },
});

export default NorlithPinEntry;
