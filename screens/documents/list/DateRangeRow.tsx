import { StyleSheet, View } from 'react-native';

import { DateEditor } from '../../../components/date/DateEditor';

export interface DateRangeRowProps {
  dateFrom: Date | number;
  dateTo: Date | number;
  onChange: (dateFrom: Date | number, dateTo: Date | number) => void;
}

/** "From" and "To" of a list's range; picking a day sets the range with the other bound. */
export function DateRangeRow({ dateFrom, dateTo, onChange }: DateRangeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DateEditor
          label="From"
          fieldName="DateFrom"
          value={dateFrom ? new Date(dateFrom) : undefined}
          visible
          editing
          onValueChange={(_f, date) => onChange(date, dateTo)}
        />
      </View>
      <View style={styles.half}>
        <DateEditor
          label="To"
          fieldName="DateTo"
          value={dateTo ? new Date(dateTo) : undefined}
          visible
          editing
          onValueChange={(_f, date) => onChange(dateFrom, date)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, alignItems: 'center', flex: 1 },
  half: { flex: 1 },
});
