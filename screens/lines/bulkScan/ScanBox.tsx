import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors } from '../../../app/colors';
import { NorlithText } from '../../../components/branding/NorlithText';
import { scanMessage } from './scanMerge';

export interface ScanBoxProps {
  onScanned: (code: string) => void;
  error: boolean;
  enabled?: boolean;
}

const READY_DELAY_MS = 500;
// A screen shown without an opening transition is ready after this.
const READY_AT_LATEST_MS = 1500;

/** The field a keyboard-mode scanner types into; it keeps the focus and opens no keyboard. */
export function ScanBox({ onScanned, error, enabled = true }: ScanBoxProps) {
  const [text, setText] = useState('');
  const [barcode, setBarcode] = useState('');
  const [ready, setReady] = useState(false);
  const field = useRef<NativeInput>(null);
  const refocus = () => {
    if (ready && enabled && !field.current?.isFocused()) field.current?.focus();
  };

  const navigation = useNavigation();
  useEffect(() => {
    const timers = [setTimeout(() => setReady(true), READY_AT_LATEST_MS)];
    const unsubscribe = navigation.addListener('transitionEnd' as never, () => {
      timers.push(setTimeout(() => setReady(true), READY_DELAY_MS));
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);
  // Ready, and each time the field is enabled again, it takes the focus back.

  useEffect(refocus, [ready, enabled]);

  const complete = (code: string) => {
    setText('');
    setBarcode(code);
    onScanned(code);
  };
  const message = scanMessage(error, barcode);
  return (
    <>
      <TextInput
        ref={field}
        testID="scanText"
        mode="outlined"
        label="Scan"
        value={text}
        editable={enabled}
        autoFocus={enabled}
        showSoftInputOnFocus={false}
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        // The web build reads only this one: Enter must not blur the field between scans.
        blurOnSubmit={false}
        onChangeText={(value) => enabled && setText(value)}
        onSubmitEditing={() => complete(text)}
        onBlur={() => {
          complete(text);
          setTimeout(refocus, 0);
        }}
      />
      <NorlithText style={[styles.message, message.error ? styles.error : null]}>
        {message.text}
      </NorlithText>
    </>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 12, color: Colors.FIELD_LABEL },
  error: { color: '#b71c1c' },
});
