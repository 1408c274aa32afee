/*
 * Shows the details of a table's last sync in a dialog: its times, its durations and the filter in
 * force. The stamps pass through syncInfoLines, which turns them into labelled texts and drops
 * those it has no stamps for, so a sync still under way shows fewer lines. The dialog only draws
 * the result; the parent controls whether it is visible.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { formatDateTime, formatDuration } from '../../app/format/formatting';
import { NorlithText } from '../../components/branding/NorlithText';
import { ListSeparator } from '../../components/lists/listRows';
import type { TimeInfo } from '../../database/state/syncStateReducer';

export interface UpdateInfoDialogProps {
  visible: boolean;
  onDismiss: () => void;
  tableName: string;
  /**
   * The stamps may each be null on their own, for instance when the download has finished but the
   * update has not. The start is the one that all durations depend on.
   */
  syncStartTimeInfo: TimeInfo | null;
  syncEndTimeInfo: TimeInfo | null;
  downloadTimeInfo: TimeInfo | null;
  updateTimeInfo: TimeInfo | null;
  /**
   * An empty text means no filter, and the dialog then says so in words.
   */
  tableFilter: string;
}

/**
 * An empty text marks a missing stamp, which is what the filter in syncInfoLines looks for.
 */
const at = (stamp: TimeInfo | null) => (stamp ? formatDateTime(stamp.timeAsNumber) : '');
/**
 * Both ends are required; with either missing there is no duration and the line goes.
 */
const between = (from: TimeInfo | null, to: TimeInfo | null) =>
  from && to ? formatDuration(from.timeAsNumber, to.timeAsNumber) : '';

/** The lines of the dialog that have a text, as [label, text]. */
export function syncInfoLines(props: UpdateInfoDialogProps): [string, string][] {
  const start = props.syncStartTimeInfo;
  // All three durations count from the start, not from the step before. With the download stamped
  // at 400 ms and the update at 700 ms after the start, the lines give 400 ms and 700 ms.
  const lines: [string, string][] = [
    ['Sync Started:', at(start)],
    ['Sync Completed:', at(props.syncEndTimeInfo)],
    ['Sync Duration:', between(start, props.syncEndTimeInfo)],
    ['Download Duration:', between(start, props.downloadTimeInfo)],
    ['Update Duration:', between(start, props.updateTimeInfo)],
  ];
  // Filtering keeps the order above, which is the order on screen. The labels are distinct and
  // serve as React keys.
  return lines.filter(([, text]) => text !== '');
}

/** When a table's last sync started and ended, how long its steps took, and its filter. */
export function UpdateInfoDialog(props: UpdateInfoDialogProps) {
  // Nothing is formatted or mounted while hidden, so the parent may pass an empty table name and
  // null stamps then.
  if (!props.visible) return null;
  return (
    <NorlithDialog
      label={props.tableName + ' - Sync Information'}
      onDismiss={props.onDismiss}
      testID="updateInfoDialog"
    >
      <Dialog.Title>{props.tableName + ' - Sync Information'}</Dialog.Title>
      <Dialog.Content>
        {syncInfoLines(props).map(([label, text]) => (
          <NorlithText key={label} style={styles.line}>
            {label + ' ' + text}
          </NorlithText>
        ))}
        <View style={styles.filter}>
          <ListSeparator />
          <NorlithText style={styles.label}>Filter</NorlithText>
          <NorlithText>{props.tableFilter || 'Table is not filtered'}</NorlithText>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={props.onDismiss}>OK</Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 2 },
  filter: { marginTop: 10 },
  label: { fontWeight: 'bold', marginTop: 6 },
});
