import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '../../app/alert';
import { NorlithText } from '../../components/branding/NorlithText';

/** A failed sync's message on one line; a tap shows it whole. */
export function SyncErrorLine({ name, message }: { name: string; message: string }) {
  if (!message) return null;
  return (
    <Pressable onPress={() => showAlert('Error Syncing ' + name, message)} testID={'error' + name}>
      <NorlithText style={styles.error} numberOfLines={1} ellipsizeMode="tail">
        {message}
      </NorlithText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ error: { color: 'red' } });
