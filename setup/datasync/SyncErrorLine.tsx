/*
 * Shows a sync's error message shortened to one red line and opens the full message in an alert
 * when tapped.
 */
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '../../app/alert';
import { plainMessage } from '../../app/format/plainMessage';
import { NorlithText } from '../../components/branding/NorlithText';

/** A failed sync's message on one line; a tap shows it whole. */
export function SyncErrorLine({ name, message }: { name: string; message: string }) {
  // An empty message draws nothing, so callers can place the line without checking first.
  if (!message) return null;
  // The line shows the message after plainMessage; the alert is given it unchanged.
  return (
    <Pressable onPress={() => showAlert('Error Syncing ' + name, message)} testID={'error' + name}>
      <NorlithText style={styles.error} numberOfLines={1} ellipsizeMode="tail">
        {plainMessage(message)}
      </NorlithText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ error: { color: 'red' } });
