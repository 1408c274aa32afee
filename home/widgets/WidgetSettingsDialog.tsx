/*
 * Lays out a controlled dialog that keeps no state of its own. The number goes out through
 * onChange as it is edited, while OK and Cancel only call back without a value, so the caller must
 * hold the edited number and decide whether to keep it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { NumberInput } from './NumberInput';

export interface WidgetSettingsDialogProps {
  title?: string;
  text?: string;
  /**
   * A value of 0 is displayed as 5, because the input receives `value || 5`. The caller's own
   * value is still 0 at that point.
   */
  value: number;
  onChange: (value: number) => void;
  /**
   * Called during each render, with its result placed in the same scroll area as the number.
   */
  moreSettings?: () => ReactNode;
  onOK: () => void;
  onCancel: () => void;
  onDismiss: () => void;
}

/** The widget's setting: one whole number from 1 to 50, with any further controls below it. */
export function WidgetSettingsDialog(props: WidgetSettingsDialogProps) {
  return (
    <NorlithDialog
      label={props.title ?? ''}
      onDismiss={props.onDismiss}
      style={styles.dialog}
      testID="widgetSettings"
    >
      <Dialog.Title>{props.title}</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView>
          <Text style={styles.text}>{props.text}</Text>
          <NumberInput
            testID="widgetSettingsNumber"
            value={props.value || 5}
            onChange={props.onChange}
            integersOnly
            minValue={1}
            maxValue={50}
          />
          {props.moreSettings?.()}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={props.onCancel}>Cancel</Button>
        <Button onPress={props.onOK}>OK</Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 350, alignSelf: 'center', marginTop: 10 },
  text: { marginVertical: 8 },
});
