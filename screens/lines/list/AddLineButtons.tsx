/*
 * Shows the bar of buttons that add rows to a document; it keeps no state and passes each press to
 * a callback from its props.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from '../../../app/colors';

export interface AddLineButtonsProps {
  /**
   * Without a customer, the line and scan buttons are disabled; narration stays available.
   */
  customerPresent: boolean;
  /** A line action runs: every button waits for it. */
  waiting: boolean;
  onAddLine: () => void;
  onAddNarration: () => void;
  onScan: () => void;
}

/** "+ Line", "+ Narration" and "+ Scan" under the rows. */
export function AddLineButtons(props: AddLineButtonsProps) {
  // The label serves both as the test id and as the name read by screen readers, in place of the
  // caption. A button is enabled only if its own condition holds and no line action runs.
  const button = (caption: string, label: string, enabled: boolean, onPress: () => void) => (
    <Button
      testID={label}
      accessibilityLabel={label}
      disabled={!enabled || props.waiting}
      onPress={onPress}
    >
      {caption}
    </Button>
  );
  return (
    <View style={styles.bar}>
      {button('+ Line', 'btnAddLine', props.customerPresent, props.onAddLine)}
      {button('+ Narration', 'btnAddNarration', true, props.onAddNarration)}
      {button('+ Scan', 'btnBulkScan', props.customerPresent, props.onScan)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: Colors.LISTBORDER,
    backgroundColor: 'white',
  },
});
