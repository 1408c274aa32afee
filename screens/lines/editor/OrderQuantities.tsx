/*
 * Lays out an order line's three quantities as equal columns in one row. The inputs take their
 * values from the line, and onLeft is handed to them directly as the blur handler.
 */
import { StyleSheet, View } from 'react-native';

import { NorlithNumberInput } from '../../../components/inputs/NorlithNumberInput';
import type { SalesDocumentLine } from '../../../documents/records/types';

/**
 * The order here is the order on screen, and "as const" keeps the names literal so they can index
 * the line.
 */
const FIELDS = [
  ['QuantityOrdered', 'Ordered'],
  ['QuantitySupplied', 'Supplied'],
  ['QuantityBackOrdered', 'Back Order'],
] as const;

/** The ordered, supplied and back-ordered quantities, each reported at the end of editing. */
export function OrderQuantities(props: {
  line: SalesDocumentLine;
  onLeft: (field: string, value: number) => void;
}) {
  return (
    <View style={styles.row}>
      {FIELDS.map(([field, label]) => (
        <View style={styles.column} key={field}>
          <NorlithNumberInput
            fieldName={field}
            label={label}
            value={props.line[field] as number}
            onBlur={props.onLeft}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 2 },
});
