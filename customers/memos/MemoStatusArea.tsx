import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithText } from '../../components/branding/NorlithText';

/** The 250-high area of the memo views in place of their content: a spinner, or a red message. */
export function MemoStatusArea({
  busy,
  message = '',
  size = 'large',
}: {
  busy?: boolean;
  message?: string;
  size?: 'large' | number;
}) {
  return (
    <View style={styles.area}>
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size={size}
          color={Colors.PRIMARY}
          testID="memoBusy"
        />
      ) : (
        <NorlithText style={styles.error}>{message}</NorlithText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 250, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', textAlign: 'center', padding: 16 },
});
