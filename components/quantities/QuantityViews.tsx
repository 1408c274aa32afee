/*
 * Shows product stock in two layouts: a list with one row per location, and a card with the totals
 * of the whole product. Both draw their figures through the same label and value line, so
 * formatting and test ids stay alike. The views only display what they are given; nothing is added
 * up or loaded here.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { formatQuantity } from '../../app/format/formatting';
import { NorlithText } from '../branding/NorlithText';
import { CardView } from '../cards/CardView';
import {
  CardListRow,
  ListSeparator,
  ListSubtitle,
  ListText,
  ListTitle,
  ThumbNail,
} from '../lists/listRows';

// Dark enough to read on white and on a dialog's tinted surface.
const ACCENT = Colors.FIELD_LABEL;
/**
 * Used for every figure except a location's available quantity, which takes the accent colour to
 * stand out.
 */
const GREY = '#757575';

/**
 * The test id comes from the label alone, so it repeats in each location row; a lookup there has
 * to be narrowed to one `location:` row first.
 */
function QuantityLine({ label, value, color }: { label: string; value: unknown; color: string }) {
  return (
    <View style={styles.line}>
      <NorlithText style={{ color }}>{label}</NorlithText>
      <Text style={{ color }} testID={`qty:${label}`} allowFontScaling={false}>
        {formatQuantity(value)}
      </Text>
    </View>
  );
}

/** One stock location of a product. */
export interface ProductLocationQuantity {
  /**
   * Serves as the list key and the row's test id, so it must be unique within one product's list.
   * Its first character goes on the badge: "W" for "WH2".
   */
  LocationCode: string;
  LocationName: string;
  BinLocation: string;
  QuantityInStock: number;
  QuantityOnOrder: number;
  QuantityAvailable: number;
}

export interface OrvaneQuantitiesProps {
  /**
   * Null and undefined both show as an empty list.
   */
  quantities?: readonly ProductLocationQuantity[] | null;
  /**
   * Drops the badge and widens the two text columns into the room it leaves.
   */
  noThumbnail?: boolean;
}

/** Stock of a product per location: in stock, on order and available. */
export function OrvaneQuantities({ quantities, noThumbnail = false }: OrvaneQuantitiesProps) {
  return (
    <FlatList
      testID="OrvaneQuantities"
      data={quantities ?? []}
      keyExtractor={(item) => item.LocationCode}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item }) => (
        <View testID={`location:${item.LocationCode}`}>
          <CardListRow>
            {noThumbnail ? null : <ThumbNail prefix={item.LocationCode.charAt(0)} />}
            <View style={[styles.middle, noThumbnail && styles.middleWide]}>
              <ListTitle>{item.LocationCode}</ListTitle>
              <ListSubtitle>{item.LocationName}</ListSubtitle>
              <ListText>{`Bin Location: ${item.BinLocation}`}</ListText>
            </View>
            <View style={[styles.right, noThumbnail && styles.rightWide]}>
              <QuantityLine label="In Stock" value={item.QuantityInStock} color={GREY} />
              <QuantityLine label="On Order" value={item.QuantityOnOrder} color={GREY} />
              <QuantityLine label="Available" value={item.QuantityAvailable} color={ACCENT} />
            </View>
          </CardListRow>
        </View>
      )}
    />
  );
}

/** The stock totals of a whole product, as its entity carries them. */
export type StockTotals = Partial<
  Record<
    | 'QuantityInStock'
    | 'QuantityAllocated'
    | 'QuantityOnBackOrder'
    | 'QuantityOnOrder'
    | 'QuantityAvailable',
    unknown
  >
>;

/**
 * The order here is the order on screen. Typing the second item as a key of `StockTotals` makes a
 * misspelt field a compile error.
 */
const TOTALS: [string, keyof StockTotals][] = [
  ['In Stock', 'QuantityInStock'],
  ['Allocated', 'QuantityAllocated'],
  ['On Backorder', 'QuantityOnBackOrder'],
  ['On Order', 'QuantityOnOrder'],
  ['Available', 'QuantityAvailable'],
];

/** Stock of the whole product: the five totals. */
export function CaldrixQuantities({ productDetail }: { productDetail: StockTotals }) {
  // Each line but the first gets a rule above it, so five totals have four dividers and none at
  // the card's top edge.
  return (
    <CardView testID="CaldrixQuantities" style={styles.card}>
      <ScrollView>
        {TOTALS.map(([label, field], i) => (
          <View key={field} style={i > 0 ? styles.divided : undefined}>
            <QuantityLine label={label} value={productDetail[field]} color={GREY} />
          </View>
        ))}
      </ScrollView>
    </CardView>
  );
}

/**
 * The wide variants are applied after their base style, so they replace only `flex` and keep the
 * margin: 0.5 and 0.35 become 0.55 and 0.45, which fill the row once the badge is gone.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  middle: { flex: 0.5, marginLeft: 10 },
  middleWide: { flex: 0.55 },
  right: { flex: 0.35, marginRight: 10 },
  rightWide: { flex: 0.45 },
  card: { margin: 10, padding: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CFD8DC', paddingTop: 6 },
});
