/*
 * Shows the descriptive fields of the loaded product, followed by the cost prices and the price
 * list if the user's permissions allow them. Everything is read from the store, so the component
 * takes no props and starts no load. Block drops what is empty, which lets the page list all its
 * fields without testing each one. The available quantity sits below the scrolling part and stays
 * in view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { formatAmount, formatQuantity } from '../../app/format/formatting';
import { useAppSelector } from '../../app/state/hooks';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { CardView } from '../../components/cards/CardView';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import {
  PERM_PRODUCTCOSTPRICES,
  PERM_PRODUCTSELLPRICES,
} from '../../server/permissions/permissionModel';
import { ProductPrices } from './ProductPrices';
import type { ICProduct } from './productRecord';

/**
 * The value may be undefined because the store holds a partial record until a product has loaded.
 */
type Field = [label: string, value: string | undefined];

/** A row of one or two fields, each its label above its value; empty fields are left out. */
function Block({ fields, first = false }: { fields: Field[]; first?: boolean }) {
  // Drops undefined and '' alike, while the text '0' would stay. The Inactive row relies on this:
  // it passes 'True' or '', so an active product shows no such row.
  const shown = fields.filter(([, value]) => value);
  // Returning null also leaves out the dividing line. With a Category 2 but no Category 1, the row
  // remains and its one field takes the full width.
  if (shown.length === 0) return null;
  return (
    <View style={[styles.block, !first && styles.divided]}>
      {shown.map(([label, value]) => (
        <View key={label} style={styles.field} testID={`field:${label}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Checks no permission itself; ProductHeader decides whether to render it, and any other caller
 * has to do the same.
 */
function CostPrices({ detail, currency }: { detail: Partial<ICProduct>; currency: string }) {
  // A missing cost is shown as zero, not left out as in Block, so the card has its three rows for
  // any product. A record parsed without costs also holds zeros, so a zero here does not prove
  // that the cost is zero.
  const rows: [string, number | undefined][] = [
    ['Standard', detail.StandardCost],
    ['Latest', detail.LatestCost],
    ['Average', detail.AverageCost],
  ];
  return (
    <CardView style={styles.card} testID="costPrices">
      <Text style={styles.cardTitle}>Cost Prices</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.costRow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount} testID={`cost:${label}`}>
            {formatAmount(value ?? 0, false, true, currency)}
          </Text>
          <Text style={styles.currency}>{currency}</Text>
        </View>
      ))}
    </CardView>
  );
}

/** The footer of the Details tab: the quantity available. */
export function QuantityTotal({ productDetail }: { productDetail: Partial<ICProduct> }) {
  // Placed outside the ScrollView by ProductHeader, so long details cannot push it off the screen.
  return (
    <View style={styles.footer} testID="quantityTotal">
      <Text>Quantity Available </Text>
      <Text style={styles.bold}>{formatQuantity(productDetail.QuantityAvailable)}</Text>
    </View>
  );
}

/** The Details tab: codes, groups, categories, and the cost prices and price list the user may see. */
export function ProductHeader() {
  const { Loading, LoadErrorMsg: error, Detail } = useAppSelector((s) => s.productDetail);
  const permissions = useAppSelector((s) => s.userPermission.Permissions);
  // Without a base currency this becomes '', which keeps the text "undefined" out of the cost
  // rows.
  const currency = useAppSelector((s) => String(s.norlithSettings.BaseCurrencyCode ?? ''));
  if (Loading) return <BusyIndicator loading />;
  if (error !== '') return <LoadErrorMsg errorMsg={error} />;
  // Denies by default: permissions not yet loaded, an unknown name or a value other than true all
  // hide the card. This governs display only; parseProduct decides whether costs are kept in the
  // record at all.
  const allowed = (name: string) => permissions?.[name] === true;
  return (
    <CardView style={styles.page} testID="productHeader">
      <ScrollView>
        <Block
          first
          fields={[
            ['Alternate Code', Detail.AlternateCode],
            ['Details', Detail.Details],
          ]}
        />
        <Block fields={[['Inactive', Detail.Inactive ? 'True' : '']]} />
        <Block fields={[['Barcode', Detail.BarCode]]} />
        <Block fields={[['Stockgroup', Detail.StockGroupCode]]} />
        <Block fields={[['Salesgroup', Detail.SalesGroupCode]]} />
        <Block
          fields={[
            ['Category 1', Detail.Category1],
            ['Category 2', Detail.Category2],
          ]}
        />
        {allowed(PERM_PRODUCTCOSTPRICES) ? (
          <CostPrices detail={Detail} currency={currency} />
        ) : null}
        {allowed(PERM_PRODUCTSELLPRICES) ? (
          <CardView style={styles.card} testID="priceList">
            <Text style={styles.cardTitle}>Price List</Text>
            <ProductPrices />
          </CardView>
        ) : null}
      </ScrollView>
      <QuantityTotal productDetail={Detail} />
    </CardView>
  );
}

/**
 * The divider is drawn on top of a block, so the block marked first goes without one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 0 },
  block: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.CARDBORDER },
  field: { flex: 1 },
  label: { fontSize: 12, color: Colors.CARDFIELDNAME },
  value: { fontSize: 15, color: Colors.CARDFIELDVALUE },
  card: { margin: 8, padding: 8 },
  cardTitle: { fontSize: 16, fontWeight: '500', color: Colors.CARDTITLE, marginBottom: 4 },
  costRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  amount: { flex: 1, textAlign: 'right', color: Colors.CARDFIELDVALUE },
  currency: { width: 50, textAlign: 'right', color: Colors.CARDFIELDNAME },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: Colors.FOOTERBACKGROUND,
  },
  bold: { fontWeight: 'bold' },
});
