/*
 * Renders the price list of the product in the store, in the order the record holds it. It loads
 * nothing and checks no permission, so whoever places it decides whether the user may see selling
 * prices.
 */
import { StyleSheet, View } from 'react-native';

import { formatAmount, formatPercent } from '../../app/format/formatting';
import { useAppSelector } from '../../app/state/hooks';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import {
  CardListRow,
  List3Columns,
  ListRightColumn,
  ListText,
  ListTitle,
  ThumbNail,
} from '../../components/lists/listRows';

/** The product's price list: one row per price code with its markup and selling price. */
export function ProductPrices() {
  const { Loading, LoadErrorMsg: error, Detail } = useAppSelector((s) => s.productDetail);
  if (Loading) return <BusyIndicator loading />;
  if (error !== '') return <LoadErrorMsg errorMsg={error} />;
  // A record without prices gives an empty view. The index in the key keeps rows distinct when a
  // price code occurs twice, for example A/0 and A/1. Each amount uses the currency of its own
  // row, as one list may mix currencies.
  return (
    <View testID="productPrices">
      {(Detail.Price ?? []).map((price, i) => (
        <View
          key={`${price.PriceCode}/${i}`}
          style={styles.row}
          testID={`price:${price.PriceCode}`}
        >
          <CardListRow>
            <ThumbNail prefix={String(price.LineNo)} />
            <List3Columns>
              <ListTitle>{price.PriceCode}</ListTitle>
              <ListText>{`Markup: ${formatPercent(price.MarkupPercent)}`}</ListText>
            </List3Columns>
            <ListRightColumn>
              <ListTitle style={styles.right}>
                {formatAmount(price.SellingPrice, true, true, price.CurrencyCode)}
              </ListTitle>
              <ListText style={styles.right}>{price.CurrencyCode}</ListText>
            </ListRightColumn>
          </CardListRow>
        </View>
      ))}
    </View>
  );
}

/**
 * Applied to both texts of the right column, so that price and currency code line up at the edge.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  right: { textAlign: 'right' },
});
