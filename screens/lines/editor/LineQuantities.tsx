import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/state/hooks';
import { NorlithText } from '../../../components/branding/NorlithText';
import { NorlithNumberInput } from '../../../components/inputs/NorlithNumberInput';
import { lineLabel, orderLineLabel } from '../../../documents/records/fieldTable';
import type { SalesDocumentLine } from '../../../documents/records/types';
import type { ORDER_QUANTITIES } from '../../../documents/records/uploadBody';

/** A quantity field of the line editor. */
export type Quantity = (typeof ORDER_QUANTITIES)[number];

export interface LineQuantitiesProps {
  line: SalesDocumentLine;
  onLeft: (field: Quantity, value: number) => void;
}

/** The one quantity of an invoice line, reported at the end of editing. */
export function SuppliedQuantity({ line, onLeft }: LineQuantitiesProps) {
  return (
    <NorlithNumberInput
      fieldName="QuantitySupplied"
      label={lineLabel('QuantitySupplied')}
      value={line.QuantitySupplied}
      onBlur={(_name, value) => onLeft('QuantitySupplied', value)}
    />
  );
}

const ORDER_FIELDS = ['QuantityOrdered', 'QuantitySupplied', 'QuantityBackOrdered'] as const;

/**
 * The ordered, supplied and back-ordered quantities, each reported at the end of editing, and
 * under them the order line's general quantity error.
 */
export function OrderQuantities({ line, onLeft }: LineQuantitiesProps) {
  const generalQtyError = useAppSelector((s) => s.orderLine.GeneralQtyError);
  return (
    <>
      <View style={styles.row}>
        {ORDER_FIELDS.map((field) => (
          <View style={styles.column} key={field}>
            <NorlithNumberInput
              fieldName={field}
              label={orderLineLabel(field)}
              value={line[field] as number}
              onBlur={(_name, value) => onLeft(field, value)}
            />
          </View>
        ))}
      </View>
      {generalQtyError ? (
        <NorlithText style={styles.error}>{`* ${generalQtyError}`}</NorlithText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 2 },
  error: { color: 'red', margin: 5 },
});
