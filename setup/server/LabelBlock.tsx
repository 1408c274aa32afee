import { StyleSheet, View } from 'react-native';

import { NorlithText } from '../../components/branding/NorlithText';
import { ListSeparator } from '../../components/lists/listRows';

/** A label over its value; a line above it unless it is the first of its card. */
export function LabelBlock({
  label,
  value,
  first,
}: {
  label: string;
  value: unknown;
  first?: boolean;
}) {
  return (
    <View>
      {!first && <ListSeparator />}
      <View style={styles.block}>
        <NorlithText style={styles.label}>{label}</NorlithText>
        <NorlithText style={styles.value}>{String(value ?? '')}</NorlithText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 10 },
  label: { fontSize: 13, color: 'grey' },
  value: { fontSize: 16 },
});
