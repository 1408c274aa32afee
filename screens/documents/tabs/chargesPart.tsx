// The charges of a document as its body shows them. A read-only view stands here until the
// charges editor is in place; the editor takes these props.
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../app/format/formatting';
import { NorlithHeading } from '../../../components/cards/smallWidgets';
import { MAX_CHARGES } from '../../../documents/records/codes';
import type { SalesDocumentCharge, SalesDocumentHeader } from '../../../documents/records/types';
import { renderTextField } from '../fields/fieldBlocks';
import { fieldBlockStyles as s } from '../fields/fieldBlockStyles';
import { LineTotal } from '../fields/LineTotal';

export interface ChargesContainerProps {
  embedded?: boolean;
  onEditChargeLine: (index: number, amount: number) => void;
  editing: boolean;
  header: SalesDocumentHeader;
  charges: SalesDocumentCharge[];
  cancelled: boolean;
  saving: boolean;
}

export function ChargesContainer({ embedded, header, charges }: ChargesContainerProps) {
  const currency = String(header.CurrencyCode ?? '');
  const slots = (charges ?? []).slice(0, MAX_CHARGES).map((charge, index) => (
    <View key={String(index)} style={embedded ? styles.quarter : styles.half}>
      {renderTextField(
        String(charge.Description ?? ''),
        // The amount as entered: on a tax-inclusive document the stored amount is less its tax.
        formatAmount(charge.ChargeEnteredAmount ?? charge.ChargeAmount, false, true, currency),
      )}
    </View>
  ));
  if (embedded) {
    return (
      <View style={[s.block, styles.embedded]} testID="charges">
        <NorlithHeading>Charges</NorlithHeading>
        <View style={s.row}>{slots}</View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="charges">
      <View style={styles.column}>{slots}</View>
      <LineTotal fieldName="Total Charges" amount={header.ChargesAmount} currency={currency} />
    </View>
  );
}

const styles = StyleSheet.create({
  embedded: { backgroundColor: 'white' },
  quarter: { width: '25%', minHeight: 25 },
  half: { width: '50%', minHeight: 50, margin: 10 },
  page: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1 },
});
