/*
 * Shows the caller's address in a text field with a locate button over it, and swaps both for a
 * spinner while a lookup runs. The button reports the start and the end of a press; the end hands
 * a found address to the caller or shows the lookup's error. The only state kept here is whether a
 * lookup is running.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '../../app/alert';
import { Colors } from '../../app/colors';
import { NorlithTextField } from '../inputs/NorlithTextField';
import { GeocodeButton } from './GeocodeButton';
import type { GeocodeResult } from './geocoding';

export interface DeliveryAddressEditorProps {
  /**
   * The editor holds no copy of the text: typed text must come back through this prop, since
   * leaving the field commits this value.
   */
  fullAddress: string;
  label?: string;
  embedded?: boolean;
  onChangeText?: (text: string) => void;
  onCommitChange?: (address: string) => void;
  onAfterGeocode?: (result: GeocodeResult) => void;
}

/** A multi-line address with a button that fills it from the device's position. */
export function DeliveryAddressEditor(props: DeliveryAddressEditorProps) {
  const [locating, setLocating] = useState(false);

  // The result is undefined when permission was refused or an error was already shown by the
  // button, so nothing more is reported then.
  const onEnd = (result?: GeocodeResult) => {
    if (result?.geocodeSuccess) {
      props.onCommitChange?.(result.currentAddress);
      props.onAfterGeocode?.(result);
    } else if (result && result.locationError !== '') {
      showAlert('Location Error', result.locationError);
    }
    // Needed on every outcome, or the spinner would stay in place of the field.
    setLocating(false);
  };

  if (locating) {
    return (
      <View style={[styles.box, props.embedded ? null : styles.padded]}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={Colors.PRIMARY_LIGHTTEXT}
          testID="locating"
        />
      </View>
    );
  }
  return (
    <View style={props.embedded ? null : styles.padded}>
      <NorlithTextField
        fieldName="DeliveryAddress"
        label={props.label}
        placeholder="Delivery Address"
        value={props.fullAddress}
        multiline
        style={styles.input}
        selectTextOnFocus
        blurOnSubmit
        returnKeyType="done"
        onChangeText={props.onChangeText}
        onBlur={() => props.onCommitChange?.(props.fullAddress)}
      />
      <View style={styles.button}>
        <GeocodeButton onStartPressNotify={() => setLocating(true)} onEndPressNotify={onEnd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 10, paddingVertical: 5 },
  box: { height: 80, justifyContent: 'center' },
  input: { height: 80, textAlignVertical: 'top' },
  button: { position: 'absolute', right: 16, top: 16 },
});
