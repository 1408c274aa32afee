/*
 * Small presentational pieces of a line editor: the product and scan bar, the stock link, the
 * amounts footer and the hint. They hold no state; each draws from its props and passes presses or
 * dismissal back through callbacks, so the owner decides what happens next. The bar and the link
 * return null for lines they do not apply to, which lets the owner render them without checking
 * first.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Colors } from '../../../app/colors';
import { formatAmount } from '../../../app/format/formatting';
import { firstLetter } from '../../../app/utils/types';
import { NorlithText } from '../../../components/branding/NorlithText';
import { CardView } from '../../../components/cards/CardView';
import { headerStyle, headerTintColor } from '../../../components/headerStyles';
import { NorlithIcon } from '../../../components/icon/NorlithIcon';
import { ICON_BARCODESCAN, ICON_LIST_CLICKABLEROW } from '../../../components/icons';
import type { SalesDocumentLine } from '../../../documents/records/types';

/** The product of the line, tapped to choose from the list, and the camera scan. */
export function ProductBar(props: {
  line: SalesDocumentLine;
  /**
   * Blocks the press, fades the scan button and reports it as disabled to accessibility services;
   * the product button beside it stays usable.
   */
  scanDisabled: boolean;
  onProduct: () => void;
  onScan: () => void;
}) {
  const letter = firstLetter(props.line.LineType);
  // For these two letters the whole bar goes, so neither the product choice nor the scan can be
  // reached.
  if (letter === 'N' || letter === 'S') return null;
  // A null or undefined code becomes an empty string, which is falsy and so gives way to the
  // "Select Product (optional)" text.
  const code = String(props.line.ProductCode ?? '');
  return (
    <View style={[styles.bar, { backgroundColor: headerStyle.backgroundColor }]}>
      <Pressable
        style={styles.product}
        testID="btnProduct"
        accessibilityLabel="btnProduct"
        accessibilityRole="button"
        onPress={props.onProduct}
      >
        <NorlithText style={styles.barText}>{code || 'Select Product (optional)'}</NorlithText>
        {/* The area takes the press, not the icon. */}
        <View pointerEvents="none">
          <NorlithIcon icon={ICON_LIST_CLICKABLEROW} color={headerTintColor} />
        </View>
      </Pressable>
      <Pressable
        style={[styles.scan, props.scanDisabled && styles.disabled]}
        testID="btnScan"
        accessibilityLabel="btnScan"
        accessibilityRole="button"
        accessibilityState={{ disabled: props.scanDisabled }}
        disabled={props.scanDisabled}
        onPress={props.onScan}
      >
        <View pointerEvents="none" style={styles.scanContent}>
          <NorlithIcon icon={ICON_BARCODESCAN} color={headerTintColor} />
          <NorlithText style={styles.barText}>Scan</NorlithText>
        </View>
      </Pressable>
    </View>
  );
}

/** "Check Stock Level", for a line with a product. */
export function StockLink({ line, onPress }: { line: SalesDocumentLine; onPress: () => void }) {
  // An empty code hides the link just as a null one does, so onPress runs only for a line that has
  // a product code.
  if (!line.ProductCode) return null;
  return (
    <Pressable onPress={onPress} testID="btnCheckStock" style={styles.link}>
      <NorlithText style={styles.linkText}>Check Stock Level</NorlithText>
    </Pressable>
  );
}

/** The line's GST and exclusive amounts, zero shown, in the document's currency. */
export function LineFooter({ line, currency }: { line: SalesDocumentLine; currency: string }) {
  // Fixes the flags and the currency once, so the two amounts below cannot be formatted
  // differently.
  const amount = (value: unknown) => formatAmount(value, false, true, currency);
  return (
    <CardView style={styles.footer} testID="lineFooter">
      <NorlithText style={styles.amount}>{`GST Amount ${amount(line.GstAmount)}`}</NorlithText>
      <NorlithText style={styles.amount}>
        {`Exclusive Amount ${amount(line.ExclusiveAmount)}`}
      </NorlithText>
    </CardView>
  );
}

/** The stock hint of the last operation, for 3 seconds; its dismissal clears it. */
export function HintSnackbar({ hint, onDismiss }: { hint: string; onDismiss: () => void }) {
  // Visibility follows the hint alone, so the owner has to empty it in onDismiss; otherwise
  // visible stays true, and setting the same text again would change nothing.
  return (
    <Snackbar visible={hint !== ''} duration={3000} onDismiss={onDismiss} testID="lineHint">
      {hint}
    </Snackbar>
  );
}

/**
 * The disabled style follows scan in the style array and adds only opacity, so the button keeps
 * its width of 60 and the bar does not shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 10 },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scan: { width: 60, alignItems: 'center' },
  scanContent: { alignItems: 'center' },
  disabled: { opacity: 0.4 },
  barText: { color: headerTintColor, fontSize: 16 },
  link: { padding: 10 },
  linkText: { color: Colors.LINK, textDecorationLine: 'underline' },
  footer: { margin: 5, padding: 10 },
  amount: { textAlign: 'right' },
});
