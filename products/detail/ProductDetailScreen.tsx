/*
 * Connects the product route to the navigation header and the detail view. One product code is
 * worked out from the route or the store, and it drives the title, the Refresh button and the load
 * that ProductDetails starts.
 */
import { useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { NavRefreshButton } from '../../components/header/NavIconButtons';
import { getNavigationHeaderV6 } from '../../components/header/headerBuilders';
import { loadProductDetail } from '../actions/productDetailActions';
import { ProductDetails } from './ProductDetails';

interface Navigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

interface Props {
  navigation: Navigation;
  route: { params?: { ProductItem?: { ProductCode?: unknown } } };
}

/**
 * The "ProductDetail" route: the product of its parameters. Title and Refresh name that
 * product, also while it loads or after its load failed.
 */
export function ProductDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const shownCode = useAppSelector((s) => s.productDetail.Detail.ProductCode ?? '');
  const routeCode = route.params?.ProductItem?.ProductCode;
  // A string in the route wins, even an empty one. Without it the code of the product already in
  // the store is used, or '' when there is none.
  const code = typeof routeCode === 'string' ? routeCode : shownCode;

  // Runs again when the code changes, since the refresh closure would otherwise reload the
  // previous product.
  useLayoutEffect(() => {
    const refresh = () => (
      <NavRefreshButton onPress={() => void dispatch(loadProductDetail(code))} />
    );
    navigation.setOptions(getNavigationHeaderV6(code, refresh));
  }, [navigation, dispatch, code]);

  return <ProductDetails code={code} rootNavigator={navigation} />;
}
