/*
 * Shows a customer's balances as right-aligned rows of label and amount, with the total at the
 * bottom. The ageing rows sit inside a folding view driven by `totalCollapsed`, while the total
 * row sits outside it and stays visible when they fold away. The component keeps no state; the
 * caller supplies the permission, the fold and the customer.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { formatAmount } from '../../app/format/formatting';
import { NorlithText } from '../../components/branding/NorlithText';
import { FoldingView } from '../../components/views/FoldingView';
import { detailStyles } from './detailStyles';
import type { ARCustomer, BalanceField } from '../records/customerRecord';
import { hasBalances } from './customerText';

/**
 * Top to bottom order of the folding rows. `as const` keeps the field names as literal types,
 * which `row` needs to accept them as a `BalanceField`.
 */
const AGEING = [
  ['Balance 3', 'Balance3'],
  ['Balance 2', 'Balance2'],
  ['Balance 1', 'Balance1'],
  ['Current', 'BalanceCurrent'],
] as const;

export interface BalanceDetailsProps {
  permitted: boolean;
  totalCollapsed: boolean;
  header: Partial<ARCustomer>;
}

/**
 * The aged balances: hidden without the permission or when every balance is 0. Hiding them is
 * a courtesy of the screen, not a control: the server decides what it sends.
 */
export function BalanceDetails({ permitted, totalCollapsed, header }: BalanceDetailsProps) {
  if (!permitted || !hasBalances(header)) return null;
  const amount = (field: BalanceField) =>
    formatAmount(header[field], true, true, header.CurrencyCode);
  // The test ID joins "balance" and the field name, so the total row is "balanceBalanceTotal".
  // Only the total gets the top border and the bold amount.
  const row = (label: string, field: BalanceField, total = false) => (
    <View
      style={[styles.row, total ? styles.totalRow : styles.ageingRow]}
      testID={`balance${field}`}
    >
      <NorlithText style={[styles.label, detailStyles.label]}>{label}</NorlithText>
      <NorlithText style={[styles.amount, total && styles.bold]}>{amount(field)}</NorlithText>
    </View>
  );
  return (
    <View style={styles.panel} testID="balanceDetails">
      <FoldingView collapsed={totalCollapsed} alignBottom>
        <View style={styles.ageing}>{AGEING.map(([label, field]) => row(label, field))}</View>
      </FoldingView>
      {row('Total Balance', 'BalanceTotal', true)}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.FOOTERBACKGROUND },
  ageing: { height: 90, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 10 },
  ageingRow: { height: 25 },
  totalRow: { height: 35, borderTopWidth: 1, borderTopColor: Colors.CARDBORDER },
  label: { width: 110, textAlign: 'right' },
  amount: { width: 110, textAlign: 'right', fontSize: 14, color: Colors.FIELD_VALUE },
  bold: { fontWeight: '600' },
});
