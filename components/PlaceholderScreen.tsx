import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../app/colors';

/** Stand-in for a screen that is not built yet: its title, on the screen background. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BACKGROUND,
  },
  title: { fontSize: 18, color: Colors.FIELD_VALUE },
});
