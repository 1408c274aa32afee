/*
 * Sets a label beside an amount formatted in the given currency, in columns of fixed width so that
 * rows stacked above each other line up.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { formatAmount } from '../../../app/format/formatting';
import { NorlithText } from '../../../components/branding/NorlithText';

export interface LineTotalProps {
  /** The label shown. */
  fieldName: string;
  amount: number;
  /**
   * Goes to the formatter as given; the caller settles which currency applies.
   */
  currency: string;
}

/** A one-row total footer: the label and the amount, zero shown, right-aligned. */
export function LineTotal({ fieldName, amount, currency }: LineTotalProps) {
  return (
    <View style={styles.row} testID="lineTotal">
      <NorlithText style={styles.label}>{fieldName}</NorlithText>
      <NorlithText style={styles.amount}>{formatAmount(amount, false, true, currency)}</NorlithText>
    </View>
  );
}

/**
 * The columns of 130 and 110 with the padding of 10 fill the right-hand 250 units of the row,
 * whatever the length of the amount.
 */
const styles = StyleSheet.create({
  row: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.FOOTERBACKGROUND,
    paddingRight: 10,
  },
  label: { width: 130, textAlign: 'right', color: Colors.FIELD_LABEL },
  amount: { width: 110, textAlign: 'right', fontWeight: '600', color: Colors.FIELD_VALUE },
});
