/*
 * Draws a full-page notice for code that did not load: a fixed sentence, the reason taken from the
 * error, and a button that calls `onRetry`. It holds no state, so loading again and removing the
 * page are left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';

export const LOAD_FAILURE_TEXT = 'This part of the app could not be loaded.';

/** Shown where code loaded on demand failed to arrive (a lost connection on the web). */
export function LoadFailurePage({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The reason is the error's `message`; a value without one is shown as text itself, so a thrown
  // 'offline' reads offline.
  return (
    <View style={styles.page} testID="loadFailure">
      <Text style={styles.title}>{LOAD_FAILURE_TEXT}</Text>
      <Text style={styles.reason}>{String((error as Error)?.message ?? error)}</Text>
      <Pressable style={styles.button} onPress={onRetry} testID="loadRetry" role="button">
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY, textAlign: 'center' },
  reason: { fontSize: 13, color: '#555', marginVertical: 12, textAlign: 'center' },
  button: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
