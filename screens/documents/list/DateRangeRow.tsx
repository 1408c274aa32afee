import { StyleSheet, View } from 'react-native';

import { DateEditor } from '../../../components/date/DateEditor';

type Bound = Date | number;

export interface DateRangeRowProps {
  dateFrom: Bound;
  dateTo: Bound;
  onChange: (dateFrom: Bound, dateTo: Bound) => void;
}

/** "From" and "To" of a list's range; picking a day sets the range with the other bound. */
export function DateRangeRow({ dateFrom, dateTo, onChange }: DateRangeRowProps) {
  const bounds = [
    {
      label: 'From',
      fieldName: 'DateFrom',
      value: dateFrom,
      set: (d: Date) => onChange(d, dateTo),
    },
    { label: 'To', fieldName: 'DateTo', value: dateTo, set: (d: Date) => onChange(dateFrom, d) },
  ];
  return (
    <View style={styles.row}>
      {bounds.map((b) => (
        <View key={b.fieldName} style={styles.half}>
          <DateEditor
            label={b.label}
            fieldName={b.fieldName}
            value={b.value ? new Date(b.value) : undefined}
            visible
            editing
            onValueChange={(_f, date) => b.set(date)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, alignItems: 'center', flex: 1 },
  half: { flex: 1 },
});
