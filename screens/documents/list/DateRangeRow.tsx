/*
 * Draws the two bounds of a date range as buttons and opens one shared day picker for whichever
 * was pressed. The range belongs to the parent; the only state here is which bound is open. A
 * confirmed day goes out through onChange together with the other bound.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../app/colors';
import dayjs from '../../../app/format/dayjs';
import { DayPicker } from '../../../components/date/DayPicker';

/**
 * A number is read as milliseconds since the epoch, and 0 means that no day is set.
 */
type Bound = Date | number;

export interface DateRangeRowProps {
  dateFrom: Bound;
  dateTo: Bound;
  onChange: (dateFrom: Bound, dateTo: Bound) => void;
}

const dayText = (bound: Bound) => (bound ? dayjs(bound).format('DD/MM/YYYY') : '');

/** "From" and "To" of a list's range; picking a day sets the range with the other bound. */
export function DateRangeRow({ dateFrom, dateTo, onChange }: DateRangeRowProps) {
  const [open, setOpen] = useState<'DateFrom' | 'DateTo' | null>(null);
  const bounds = [
    { label: 'From', name: 'DateFrom' as const, value: dateFrom },
    { label: 'To', name: 'DateTo' as const, value: dateTo },
  ];
  // Only read while the picker is open, so falling to dateTo when open is null has no effect.
  const picked = open === 'DateFrom' ? dateFrom : dateTo;
  return (
    <View style={styles.row}>
      {bounds.map((b) => (
        <View key={b.name} style={styles.half}>
          <Text style={styles.label}>{b.label}</Text>
          <Pressable
            testID={`${b.name}Editor`}
            accessibilityRole="button"
            accessibilityLabel={`${b.label} ${dayText(b.value) || 'Select Date'}`}
            style={styles.box}
            onPress={() => setOpen(b.name)}
          >
            <Text style={styles.value}>{dayText(b.value)}</Text>
          </Pressable>
        </View>
      ))}
      {open ? (
        <DayPicker
          date={picked ? new Date(picked) : new Date()}
          onDismiss={() => setOpen(null)}
          onConfirm={({ date }) => {
            // Resetting the state doesn't change open in this closure, so the test below still
            // sees which bound was pressed.
            setOpen(null);
            if (!date) return;
            // With From open and 5 March picked, the parent gets 5 March and the dateTo it already
            // had.
            if (open === 'DateFrom') onChange(date, dateTo);
            else onChange(dateFrom, date);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, alignItems: 'center', flex: 1 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { width: 44, fontSize: 14, color: Colors.FIELD_LABEL },
  box: {
    borderWidth: 1,
    borderColor: Colors.CARDBORDER,
    borderRadius: 14,
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  value: { fontSize: 14, color: Colors.FIELD_VALUE },
});
