/*
 * Draws the footer of a document's amounts: a bottom line that stays in view, three rows that fold
 * above it, and an arrow button that switches between the two states. The owner holds the open
 * state and passes it in as totalsVisible; a press only asks the owner to flip it through
 * toggleTotalsVisible. The arrow's rotation is local to the component and is animated beside that
 * request, so both must start from the same state. While the keyboard is up the footer draws
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { formatAmount } from '../../../app/format/formatting';
import { NorlithText } from '../../../components/branding/NorlithText';
import { useKeyboardShown } from '../../../components/hooks/useKeyboardShown';
import { ICON_EXPAND } from '../../../components/icons';
import { FoldingView } from '../../../components/views/FoldingView';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import { useDocumentCurrency } from '../documentCurrency';

export interface AmountDetailsProps {
  header: SalesDocumentHeader;
  totalsVisible: boolean;
  toggleTotalsVisible: () => void;
}

/**
 * One right-aligned label and amount. Its height of 22 is tied to the fold: three rows make the 66
 * given to FoldingView, so another row or a different height means changing both. The testID comes
 * from the label, so a closed footer holds "total Exclusive" twice, once folded away and once in
 * the bottom line.
 */
function AmountRow(props: { label: string; amount: unknown; currency: string; bold?: boolean }) {
  return (
    <View style={styles.row} testID={`total ${props.label}`}>
      <NorlithText style={styles.label}>{props.label}</NorlithText>
      <NorlithText style={[styles.amount, props.bold ? styles.bold : null]}>
        {formatAmount(props.amount, false, true, props.currency)}
      </NorlithText>
    </View>
  );
}

/** The totals footer: "Exclusive", "Charges" and "GST" fold away under the bottom line. */
export function AmountDetails({ header, totalsVisible, toggleTotalsVisible }: AmountDetailsProps) {
  const keyboardShown = useKeyboardShown();
  const currency = useDocumentCurrency(header.CurrencyCode);
  // The arrow's angle follows the presses; it starts from the footer as it was at mount.
  const [spinValue] = useState(() => new Animated.Value(totalsVisible ? 0 : 1));
  // Mirrors the prop in a ref, so that a press reads the state last committed, not the one its
  // closure was made with.
  const latest = useRef(totalsVisible);
  // No dependency list: the ref is brought up to date after each committed render.
  useEffect(() => {
    latest.current = totalsVisible;
  });
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The component stays mounted meanwhile, so the arrow keeps its angle.
  if (keyboardShown) return null;
  const toggleCollapsed = () => {
    // The target is the state being moved to: an open footer is about to close, so the value runs
    // from 0 to 1 and the arrow from 0 to 180 degrees. A closed one runs back to 0.
    Animated.timing(spinValue, {
      toValue: latest.current ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    toggleTotalsVisible();
  };
  const rotate = spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.footer} testID="amountDetails">
      <FoldingView collapsed={!totalsVisible} height={66} alignBottom testID="totalsFolding">
        <View style={styles.folding}>
          <AmountRow label="Exclusive" amount={header.ExclusiveAmount} currency={currency} />
          <AmountRow label="Charges" amount={header.ChargesAmount} currency={currency} />
          <AmountRow label="GST" amount={header.GstAmount} currency={currency} />
        </View>
      </FoldingView>
      <View
        style={[styles.bottomLine, totalsVisible ? styles.topLine : null]}
        testID="totalsBottomLine"
      >
        {totalsVisible ? (
          <AmountRow label="Gross Amount" amount={header.GrossAmount} currency={currency} bold />
        ) : (
          <AmountRow label="Exclusive" amount={header.ExclusiveAmount} currency={currency} bold />
        )}
      </View>
      <Pressable
        testID="toggleTotals"
        accessibilityRole="button"
        accessibilityLabel="Totals"
        style={styles.toggle}
        onPress={toggleCollapsed}
      >
        <Animated.Image
          source={ICON_EXPAND}
          style={[styles.arrow, { transform: [{ rotate }] }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Colors.FOOTERBACKGROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.CARDBORDER,
    paddingRight: 10,
  },
  folding: { height: 66, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 22 },
  label: { width: 130, textAlign: 'right', color: Colors.FIELD_LABEL },
  amount: { width: 110, textAlign: 'right', color: Colors.FIELD_VALUE },
  bold: { fontWeight: '600' },
  bottomLine: { height: 30, justifyContent: 'center' },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.CARDBORDER },
  toggle: {
    position: 'absolute',
    left: 0,
    bottom: 2,
    width: 40,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24, tintColor: Colors.LINK },
});
