/*
 * Draws the charge inputs of a document, as a compact row or as a page with a total, and reports
 * committed amounts to its parent by slot index. Amounts are copied from the charges into local
 * slots at mount; a change updates its slot first and is then passed on. The total is read from
 * the header, not summed from the slots, so it moves only when the parent supplies a new header.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/views/KeyboardAwareScrollView';

import { currencySymbol } from '../../../app/format/formatting';
import { NorlithHeading } from '../../../components/cards/smallWidgets';
import { NorlithNumberInput } from '../../../components/inputs/NorlithNumberInput';
import { MAX_CHARGES } from '../../../documents/records/codes';
import type { SalesDocumentCharge, SalesDocumentHeader } from '../../../documents/records/types';
import { useDocumentCurrency } from '../documentCurrency';
import { LineTotal } from '../fields/LineTotal';
import { fieldBlockStyles as s } from '../fields/fieldBlockStyles';
import { chargeSlots, commitAmount, type ChargeSlot } from './chargeSlots';

export interface ChargesContainerProps {
  /** The compact block of the details page; else the page of the Charges tab. */
  embedded?: boolean;
  onEditChargeLine: (index: number, amount: number) => void;
  editing: boolean;
  header: SalesDocumentHeader;
  charges: SalesDocumentCharge[];
  cancelled: boolean;
  saving: boolean;
}

/**
 * One number input per charge slot. The inputs show what was entered in them (not the slice)
 * until the container is made again or an edit is cancelled, when the document's amounts
 * come back.
 */
export function ChargesContainer(props: ChargesContainerProps) {
  const { embedded = false, editing, header, charges, cancelled } = props;
  const [slots, setSlots] = useState<ChargeSlot[]>(() => chargeSlots(charges, null));
  const latest = useRef(props);
  // Refreshed after every render. It stands before the cancel effect because effects run in order:
  // a render that brings both the cancel and the restored charges has them here before the slots
  // are rebuilt.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    // The charges are read through the ref so that a change of charges alone does not reset what
    // was typed. If the list is empty, the slots stay as shown.
    if (cancelled) setSlots((shown) => chargeSlots(latest.current.charges, shown));
  }, [cancelled]);

  const currency = useDocumentCurrency(header.CurrencyCode);
  const prefix = currencySymbol(currency);
  const onValueChange = (fieldName: string, value: number) => {
    const index = Number.parseInt(fieldName, 10);
    // A value that converts to NaN stays in its slot with the error text, and the parent is not
    // told of it.
    const error = Number.isNaN(Number(value)) ? 'Must be a number' : '';
    setSlots((shown) =>
      shown.map((slot, i) => (i === index ? { ChargeAmount: value, ErrorText: error } : slot)),
    );
    if (error !== '') return;
    const amount = commitAmount(value);
    if (amount === null) return;
    // Kept outside the setSlots updater, which has to stay pure: React may run an updater twice,
    // and the amount would then be reported twice.
    latest.current.onEditChargeLine(index, amount);
  };

  const renderCharge = (index: number) => {
    const charge = charges?.[index];
    // A slot without a charge record draws nothing, so two charges give two inputs although the
    // slots run to MAX_CHARGES.
    if (!charge) return null;
    return (
      <View key={String(index)} style={embedded ? styles.quarter : styles.half}>
        <NorlithNumberInput
          fieldName={String(index)}
          label={String(charge.Description ?? '')}
          value={slots[index]?.ChargeAmount ?? 0}
          readonly={!editing}
          prefix={prefix}
          error={slots[index]?.ErrorText ?? ''}
          onChange={onValueChange}
        />
      </View>
    );
  };
  const fields = Array.from({ length: MAX_CHARGES }, (_, index) => renderCharge(index));

  if (embedded) {
    return (
      <View style={[s.block, styles.embedded]} testID="charges">
        <NorlithHeading>Charges</NorlithHeading>
        <View style={styles.row}>{fields}</View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="charges">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={styles.column}>
        {fields}
      </KeyboardAwareScrollView>
      <LineTotal
        fieldName="Total Charges"
        amount={Number(header.ChargesAmount ?? 0)}
        currency={currency}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  embedded: { backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  quarter: { width: '25%', minHeight: 25 },
  half: { width: '50%', minHeight: 50, margin: 10 },
  page: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1 },
});

export default ChargesContainer;
