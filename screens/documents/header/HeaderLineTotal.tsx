/*
 * Shows a document's ExclusiveAmount above a small caption, formatted in the currency that a hook
 * finds from the header's CurrencyCode. A zero or missing amount renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../app/format/formatting';
import { NorlithText } from '../../../components/branding/NorlithText';
import { headerTintColor } from '../../../components/headerStyles';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import { useDocumentCurrency } from '../documentCurrency';

/** The lines total of a document being edited; nothing while it is 0. */
export function HeaderLineTotal({ header }: { header: SalesDocumentHeader }) {
  // This hook has to stay above the early return: React needs the same hooks on each render, also
  // when the amount goes from 0 to 50.
  const currency = useDocumentCurrency(header.CurrencyCode);
  // Number() makes a text such as "0.00" count as zero too.
  if (Number(header.ExclusiveAmount ?? 0) === 0) return null;
  return (
    <View style={styles.column} testID="headerLineTotal">
      <NorlithText style={styles.amount}>
        {formatAmount(header.ExclusiveAmount, false, true, currency)}
      </NorlithText>
      <NorlithText style={styles.caption}>Lines Total</NorlithText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 75, alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: 20, fontWeight: '300', color: headerTintColor },
  caption: { fontSize: 12, color: headerTintColor },
});
