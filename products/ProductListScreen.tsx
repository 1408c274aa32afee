/*
 * Screen around the product list that wires its header to the store. The inactive button and the
 * list's own refresh share one forced reload, while a scan leaves for the camera screen and comes
 * back through a callback that dispatches the scanned code. The list gets the same navigation
 * object twice, so details open on the navigator this screen belongs to.
 */
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { LocalListScreen } from '../components/lists/LocalListScreen';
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
      // The argument comes from another screen, so its shape is checked here: null, a missing
      // code, a number or an empty string dispatches nothing.
      onBarcodeRead: (product?: { ProductCode?: unknown } | null) => {
        const code = product?.ProductCode;
        if (typeof code === 'string' && code !== '') void dispatch(scannedBarcode(code));
      },
    });

  return (
    <LocalListScreen
      navigation={navigation}
      title="Product List"
      testID="ProductListScreen"
      headerButtons={() => (
        <>
          <ProductListInactiveButton onLoadData={forceRefresh} />
          <NavCameraScannerButton onPress={scan} />
        </>
      )}
      showInactive={showInactive}
    >
      <ProductList navigation={navigation} rootNavigator={navigation} onRefresh={forceRefresh} />
    </LocalListScreen>
  );
}
