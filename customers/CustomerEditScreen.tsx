import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { DeliveryAddressEditor } from '../components/address/DeliveryAddressEditor';
import { NorlithText } from '../components/branding/NorlithText';

/** Stand-in for the customer editor: its postal address only, kept on the screen. */
export function CustomerEditScreen() {
  const [address, setAddress] = useState('');
  return (
    <View style={styles.page} testID="CustomerEditScreen">
      <NorlithText style={styles.title}>Customer</NorlithText>
      <DeliveryAddressEditor
        label="Postal Address"
        fullAddress={address}
        onChangeText={setAddress}
        onCommitChange={setAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND, padding: 16 },
  title: { fontSize: 18, color: Colors.FIELD_VALUE, marginBottom: 8 },
});

export default CustomerEditScreen;
