import { StyleSheet, View } from 'react-native';

import { plainMessage } from '../../app/format/plainMessage';
import { NorlithText } from '../../components/branding/NorlithText';

/** The error line of the login screens: bold orange-red on a translucent white band. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  if (!text) return null;
  return (
    <View style={styles.band} testID={testID ?? 'loginError'}>
      <NorlithText style={styles.text}>{plainMessage(text)}</NorlithText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(255,255,255,0.6)', padding: 6, alignSelf: 'stretch' },
  text: { color: 'orangered', fontWeight: 'bold', textAlign: 'center' },
});
