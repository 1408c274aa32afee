import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { getNavigationHeaderV6 } from '../components/header/headerBuilders';
import { InactiveSnackbar } from '../components/lists/InactiveSnackbar';
import { ProductList } from './ProductList';
import { NavCameraScannerButton, ProductListInactiveButton } from './ProductListButtons';
import { loadProductList, scannedBarcode } from './actions/productListActions';

interface Navigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

/** The Products tab's list: show-inactive and camera scan in the header, pull to refresh. */
export function ProductListScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const showInactive = useAppSelector((s) => s.productList.showInactive);

  const forceRefresh = () => void dispatch(loadProductList(true));

  const scan = () =>
    navigation.navigate('CameraBarcodeScannerScreen', {
      rootNavigator: navigation,
      onBarcodeRead: (product?: { ProductCode?: unknown } | null) => {
        const code = product?.ProductCode;
        if (typeof code === 'string' && code !== '') void dispatch(scannedBarcode(code));
      },
    });

  useLayoutEffect(() => {
    navigation.setOptions(
      getNavigationHeaderV6('Product List', () => (
        <View style={styles.buttons}>
          <ProductListInactiveButton onLoadData={forceRefresh} />
          <NavCameraScannerButton onPress={scan} />
        </View>
      )),
    );
    // The header is set once; its buttons read the store when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="ProductListScreen">
      <ProductList navigation={navigation} rootNavigator={navigation} onRefresh={forceRefresh} />
      <InactiveSnackbar showInactive={showInactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
