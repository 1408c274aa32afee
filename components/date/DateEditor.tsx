/*
 * Draws a caption with a date box beside it and, in edit mode, opens a day picker when the box is
 * pressed. The value belongs to the caller: `readDateValue` turns it into text and an opening
 * date, and a confirmed day goes out through `onValueChange`. The only state kept here is whether
 * the picker is open.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headerTintColor } from '../headerStyles';
import { readDateValue, type DateEditorValue } from './dateEditorValue';
import { DayPicker } from './DayPicker';

export interface DateEditorProps {
  label: string;
  value?: DateEditorValue;
  fieldName: string;
  editing?: boolean;
  /**
   * Must be exactly true; left out, the row is not drawn.
   */
  visible?: boolean;
  addTopMargin?: boolean;
  onValueChange?: (fieldName: string, date: Date) => void;
}

/** One date row of a document header: shown in browse mode, picked in edit mode. */
export function DateEditor(props: DateEditorProps) {
  const { label, value, fieldName, editing, visible, addTopMargin, onValueChange } = props;
  const [open, setOpen] = useState(false);
  // Recomputed only when `value` changes, so for an empty value the picker opens on the moment
  // this last ran, not the moment of the press.
  const { text, pickerDate } = useMemo(() => readDateValue(value), [value]);
  // Stands after the hooks, because React needs the same hooks to run on each render.
  if (visible !== true) return null;
  const shown = text || (editing ? 'Select Date' : '');
  return (
    <View style={[styles.row, addTopMargin ? styles.topMargin : null]}>
      <Text style={styles.caption} allowFontScaling={false} adjustsFontSizeToFit numberOfLines={1}>
        {label}
      </Text>
      {/* While editing, a button read with its caption and date; else a text. */}
      <Pressable
        testID={`${fieldName}Editor`}
        accessibilityRole={editing === true ? 'button' : undefined}
        accessibilityLabel={editing === true ? `${label} ${shown}` : undefined}
        disabled={editing !== true}
        style={[styles.box, editing ? styles.editable : null]}
        onPress={() => {
          if (editing === true) setOpen(true);
        }}
      >
        <Text style={styles.value}>{shown}</Text>
      </Pressable>
      {open ? (
        <DayPicker
          date={pickerDate}
          onDismiss={() => setOpen(false)}
          onConfirm={({ date }) => {
            // The picker may confirm without a date; then nothing is reported, but it still
            // closes.
            if (date) onValueChange?.(fieldName, date);
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  topMargin: { marginTop: 5 },
  caption: { width: 60, fontSize: 14, color: headerTintColor },
  box: { width: 85, justifyContent: 'center', height: 28 },
  editable: { backgroundColor: 'rgba(255,255,255,0.2)' },
  value: { textAlign: 'right', color: headerTintColor },
});
