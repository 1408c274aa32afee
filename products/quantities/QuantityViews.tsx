/*
 * Displays stock figures in two forms: a list with one row per location, or a single block of
 * totals for the product. Both build their lines from QuantityRow, so labels, number format and
 * the emphasis on the available quantity stay the same. The components take their data as props
 * and read no store.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { formatQuantity } from '../../app/format/formatting';
import { NorlithText } from '../../components/branding/NorlithText';
import {
  CardListRow,
  List3Columns,
  ListRightColumn,
  ListSeparator,
  ListSubtitle,
  ListText,
  ListTitle,
  ThumbNail,
} from '../../components/lists/listRows';

/** One stock location of a product. */
export interface ProductLocationQuantity {
  /**
   * Its first character becomes the thumbnail, and an empty code gives an empty one.
   */
  LocationCode: string;
  LocationName: string;
  BinLocation: string;
  QuantityInStock: number;
  QuantityOnOrder: number;
  QuantityAvailable: number;
}

function QuantityRow({
  label,
  value,
  strong,
}: {
  label: string;
  /**
   * Left as unknown because the totals come from an untyped record; formatQuantity receives the
   * value as it is.
   */
  value: unknown;
  strong?: boolean;
}) {
  return (
    <View style={styles.quantity}>
      <NorlithText style={strong ? styles.strong : undefined}>{label}</NorlithText>
      <NorlithText style={strong ? styles.strong : undefined}>{formatQuantity(value)}</NorlithText>
    </View>
  );
}

/** The quantities of a product per stock location, one row each. */
export function OrvaneQuantities(props: {
  /**
   * Null and undefined are both accepted and give an empty list, so a caller can pass a record
   * that has not loaded.
   */
  quantities?: readonly ProductLocationQuantity[] | null;
  /**
   * Leaves out the thumbnail; the rest of the row is unchanged.
   */
  noThumbnail?: boolean;
}) {
  const rows = props.quantities ?? [];
  // The index in the key keeps rows apart when a location code repeats, for example once per bin:
  // MAIN-0 and MAIN-1.
  return (
    <FlatList
      testID="OrvaneQuantities"
      data={rows}
      keyExtractor={(item, index) => `${item.LocationCode}-${index}`}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item }) => (
        <CardListRow>
          {props.noThumbnail ? null : <ThumbNail prefix={item.LocationCode.charAt(0)} />}
          <List3Columns>
            <ListTitle>{item.LocationCode}</ListTitle>
            <ListSubtitle>{item.LocationName}</ListSubtitle>
            <ListText>{`Bin Location: ${item.BinLocation}`}</ListText>
          </List3Columns>
          <ListRightColumn>
            <QuantityRow label="In Stock" value={item.QuantityInStock} />
            <QuantityRow label="On Order" value={item.QuantityOnOrder} />
            <QuantityRow label="Available" value={item.QuantityAvailable} strong />
          </ListRightColumn>
        </CardListRow>
      )}
    />
  );
}

/** The stock totals of a product entity. */
export function CaldrixQuantities({ productDetail }: { productDetail: Record<string, unknown> }) {
  // Fields are looked up by name on a loose record, so the compiler will not report a renamed
  // quantity here. Allocated and On Backorder appear in this form but not in the rows per
  // location.
  return (
    <View testID="CaldrixQuantities" style={styles.totals}>
      <QuantityRow label="In Stock" value={productDetail.QuantityInStock} />
      <QuantityRow label="Allocated" value={productDetail.QuantityAllocated} />
      <QuantityRow label="On Backorder" value={productDetail.QuantityOnBackOrder} />
      <QuantityRow label="On Order" value={productDetail.QuantityOnOrder} />
      <QuantityRow label="Available" value={productDetail.QuantityAvailable} strong />
    </View>
  );
}

/**
 * The minimum width keeps label and number apart in the narrow right column, where space-between
 * alone would let them touch.
 */
const styles = StyleSheet.create({
  quantity: { flexDirection: 'row', justifyContent: 'space-between', minWidth: 130 },
  strong: { fontWeight: 'bold', color: Colors.PRIMARY },
  totals: { padding: 10 },
});
