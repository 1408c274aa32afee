/*
 * Draws the lines of a viewed document as a virtualised list with the total under it. Each line
 * goes through readOnlyLineRow, which decides texts and columns, and LineRow only turns that
 * result into components. While loading, or after a load error, a single indicator or message
 * takes the place of both list and total.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NorlithText } from '../../../components/branding/NorlithText';
import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import {
  CardListRow,
  DebitAmount,
  List2Columns,
  List3Columns,
  ListRightColumn,
  ListSeparator,
  ListSubtitle,
  ListText,
  ListTitle,
  ThumbNail,
} from '../../../components/lists/listRows';
import type { SalesDocumentHeader, SalesDocumentLine } from '../../../documents/records/types';
import { useDocumentCurrency } from '../../documents/documentCurrency';
import { LineTotal } from '../../documents/fields/LineTotal';
import { readOnlyLineRow, type ReadOnlyLineRow } from './readOnlyLineRow';

/**
 * Draws one prepared row and takes no decision about the line's type. The quantity texts serve as
 * their own React keys, which works because an order's two begin with different words, "Ordered"
 * and "Supplied". A null location draws nothing, while an empty one still takes up its text row
 * above the amount.
 */
const LineRow = memo(function LineRow({ row }: { row: ReadOnlyLineRow }) {
  // The middle column's component is picked per row: the two-column form when the row is wide,
  // otherwise the form that leaves space for a right column.
  const Middle = row.wide ? List2Columns : List3Columns;
  return (
    <View testID={`line ${row.key}`}>
      <CardListRow>
        <ThumbNail prefix={row.prefix} />
        <Middle>
          {row.narrative ? (
            <NorlithText>{row.subtitle}</NorlithText>
          ) : (
            <>
              <ListTitle>{row.title}</ListTitle>
              <ListSubtitle>{row.subtitle}</ListSubtitle>
              {row.quantityTexts.map((text) => (
                <ListText key={text}>{text}</ListText>
              ))}
            </>
          )}
        </Middle>
        {row.right ? (
          <ListRightColumn>
            {row.right.location !== null ? (
              <ListText style={styles.right}>{row.right.location}</ListText>
            ) : null}
            <DebitAmount>{row.right.amount}</DebitAmount>
            <ListText style={styles.right}>{row.right.discount}</ListText>
          </ListRightColumn>
        ) : null}
      </CardListRow>
    </View>
  );
});

export interface ReadOnlyLineListProps {
  loading: boolean;
  /**
   * An empty string means the load did not fail.
   */
  loadError: string;
  lines: SalesDocumentLine[];
  header: SalesDocumentHeader;
  /**
   * Adds the location above the amount in the right column.
   */
  orvane: boolean;
  /**
   * Shows the ordered quantity as well as the supplied one.
   */
  orders: boolean;
}

/** The lines of a document being viewed, drawn as they scroll into view, and their total. */
export function ReadOnlyLineList(props: ReadOnlyLineListProps) {
  const { loading, loadError, lines, header, orvane, orders } = props;
  // Must stay above the early returns below: React needs the same hooks to run in the same order
  // on each render, whether loading or not.
  const currency = useDocumentCurrency(header.CurrencyCode);
  // Loading is tested before the error, so an error left from an earlier load stays hidden while a
  // new load runs.
  if (loading) return <BusyIndicator loading />;
  if (loadError) return <LoadErrorMsg errorMsg={loadError} />;
  return (
    <View style={styles.page} testID="readOnlyLines">
      <FlatList
        style={styles.page}
        data={lines}
        keyExtractor={(line, index) => String(line.LineNo ?? index)}
        renderItem={({ item }) => <LineRow row={readOnlyLineRow(item, currency, orders, orvane)} />}
        ItemSeparatorComponent={ListSeparator}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
      <LineTotal fieldName="Total" amount={header.ExclusiveAmount} currency={currency} />
    </View>
  );
}

/**
 * The page style is shared by the outer view and the list; its flex lets the list take the height
 * that the total leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  right: { textAlign: 'right' },
});
