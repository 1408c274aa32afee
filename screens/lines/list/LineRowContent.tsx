/*
 * Draws the content of one row in the editable line list. `rowLayout` decides from the line, the
 * document type and the currency what is shown: narrative or product texts, the quantity texts, a
 * stock notice and whether there is a right column. A running line action replaces all of this
 * with a spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { formatAmount, formatPercent } from '../../../app/format/formatting';
import { NorlithText } from '../../../components/branding/NorlithText';
import {
  DebitAmount,
  List2Columns,
  List3Columns,
  ListRightColumn,
  ListSubtitle,
  ListText,
  ListTitle,
  ThumbNail,
} from '../../../components/lists/listRows';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { rowLayout } from './rowLayout';

export interface LineRowContentProps {
  line: SalesDocumentLine;
  order: boolean;
  currency: string;
  orvane: boolean;
  /** This row's line action runs. */
  busy: boolean;
}

/**
 * Shows one of three things, in this order: a spinner while the line itself loads, its failure
 * text, or its amounts. A line that still holds an old error while it loads again therefore shows
 * the spinner. The location code is added only when `orvane` is set.
 */
function RightColumn({ line, currency, orvane }: LineRowContentProps) {
  if (line.Loading === true)
    return <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />;
  if (line.LoadError) {
    return (
      <NorlithText style={styles.failure} numberOfLines={3}>
        {String(line.LoadError)}
      </NorlithText>
    );
  }
  return (
    <>
      {orvane ? <ListText>{String(line.LocationCode ?? '')}</ListText> : null}
      <DebitAmount>{formatAmount(line.ExclusiveAmount, true, true, currency)}</DebitAmount>
      <ListText>{formatPercent(line.DiscountPercentage)}</ListText>
    </>
  );
}

/** The fields of one editable row, or its spinner while its line action runs. */
export function LineRowContent(props: LineRowContentProps) {
  const { line } = props;
  // Returns before the layout is worked out, so a busy row has the test id "lineBusy" and not its
  // "line_" id.
  if (props.busy) {
    return (
      <View style={styles.busy} testID="lineBusy">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />
      </View>
    );
  }
  // The quantity texts double as React keys further down, so two equal texts in one row would
  // clash.
  const layout = rowLayout(line, props.order, props.currency);
  // The column width and the presence of the right column are separate answers of the layout; a
  // wide middle doesn't by itself remove the right column.
  const Middle = layout.wide ? List2Columns : List3Columns;
  return (
    <View style={styles.row} testID={`line_${String(line.LineNo)}`}>
      <ThumbNail prefix={String(line.LineType ?? '').charAt(0)} />
      <Middle>
        {layout.narrative ? (
          <NorlithText>{String(line.Description ?? '')}</NorlithText>
        ) : (
          <>
            <ListTitle>{String(line.ProductCode ?? '')}</ListTitle>
            <ListSubtitle>{String(line.Description ?? '')}</ListSubtitle>
            {layout.quantityLines.map((text) => (
              <ListText key={text}>{text}</ListText>
            ))}
            {layout.stockCut ? (
              <NorlithText style={styles.failure} testID="lineStockCut">
                {layout.stockCut}
              </NorlithText>
            ) : null}
          </>
        )}
      </Middle>
      {layout.rightColumn ? (
        <ListRightColumn>
          <RightColumn {...props} />
        </ListRightColumn>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  busy: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  failure: { color: 'red' },
});
