/*
 * Loads a product by its code and lays out its picture, description and tabs. ProductDetails
 * dispatches the load, and the result comes back through the productDetail state, which the tabs
 * read for themselves instead of receiving it as props. The navigator is passed down because the
 * report list needs it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { headerColor, headerTintColor } from '../../components/headerStyles';
import { CaldrixQuantities, OrvaneQuantities } from '../../components/quantities/QuantityViews';
import { NorlithTabs } from '../../components/tabs/NorlithTabs';
import type { Navigation } from '../../documents/files/printDocument';
import { REPORTTYPE_PRODUCTS, ReportListContainer } from '../../home';
import { loadProductDetail } from '../actions/productDetailActions';
import { ProductHeader } from './ProductHeader';
import { ProductImage } from './ProductImage';

/**
 * The keys are matched by renderScene below, so a new tab needs its own case there or it shows the
 * reports.
 */
const TABS = [
  { key: '1', title: 'Details' },
  { key: '2', title: 'Quantity' },
  { key: '3', title: 'Reports' },
];

/** The Quantity tab: stock per location in the first edition, the totals in the second. */
export function ProductQuantities() {
  const { Loading, LoadErrorMsg: error, Detail } = useAppSelector((s) => s.productDetail);
  // Only a strict true selects the rows per location; a setting that is missing or of another type
  // gives the totals.
  const orvane = useAppSelector((s) => s.norlithSettings.Orvane === true);
  if (Loading) return <BusyIndicator loading />;
  if (error !== '') return <LoadErrorMsg errorMsg={error} />;
  return orvane ? (
    <OrvaneQuantities quantities={Detail.Location} />
  ) : (
    <CaldrixQuantities productDetail={Detail} />
  );
}

/** The three tabs of a product: details, quantities and the product reports. */
export function ProductDetailTabbedView({ rootNavigator }: { rootNavigator: Navigation }) {
  // Comes from the loaded record, not from the route, so the reports belong to the product on
  // screen.
  const code = useAppSelector((s) => s.productDetail.Detail.ProductCode ?? '');
  return (
    <NorlithTabs
      routes={TABS}
      renderScene={(key) => {
        if (key === '1') return <ProductHeader />;
        if (key === '2') return <ProductQuantities />;
        // Whatever is not key 1 or 2 ends here, which in TABS is key 3.
        return (
          <ReportListContainer
            reportType={REPORTTYPE_PRODUCTS}
            navigation={rootNavigator}
            code={code}
          />
        );
      }}
    />
  );
}

export interface ProductDetailsProps {
  code: string;
  rootNavigator: Navigation;
}

/** A product loaded from the server: picture, description and tabs. */
export function ProductDetails({ code, rootNavigator }: ProductDetailsProps) {
  const dispatch = useAppDispatch();
  const { Loading, LoadErrorMsg: error, Detail } = useAppSelector((s) => s.productDetail);

  useEffect(() => {
    // An empty code means that no product is known yet, so no request is sent. A changed code
    // loads the new product.
    if (code !== '') void dispatch(loadProductDetail(code));
  }, [code, dispatch]);

  // The error is tested first because a failed load can leave no ProductCode, and the next line
  // would then show the busy indicator for good.
  if (error !== '') return <LoadErrorMsg errorMsg={error} />;
  // The effect runs after the first render, when Loading may still be false. Testing the
  // ProductCode as well covers that moment, so no empty page appears.
  if (Loading || !Detail.ProductCode) return <BusyIndicator loading />;
  return (
    <View style={styles.page} testID="ProductDetails">
      <ProductImage />
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="productTitle">
          {Detail.Description}
        </Text>
      </View>
      <ProductDetailTabbedView rootNavigator={rootNavigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { backgroundColor: headerColor, paddingVertical: 6, paddingHorizontal: 10 },
  title: { color: headerTintColor, fontSize: 20, textAlign: 'center' },
});
