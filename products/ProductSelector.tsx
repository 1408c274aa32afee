/*
 * Shows the product list for picking one product, with the search button handed to the selection
 * hook. No navigator is passed to the list, so its detail pane and detail navigation have nothing
 * to open, and a tap can only select.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardStyles } from '../components/cards/cardStyles';
import { useSelection, type SelectorProps } from '../components/lists/useSelection';
import type { ProductRow } from '../database/tables/productRows';
import { ProductList } from './ProductList';
import { ProductListSearchButton } from './ProductListButtons';

/** "Select Product": a tap hands the product to `onSelect` once and closes the selector. */
export function ProductSelector(props: SelectorProps) {
  const onItemSelected = useSelection<ProductRow>(props, 'Select Product', ProductListSearchButton);
  return (
    <SafeAreaView style={cardStyles.safeAreaLight} testID="ProductSelector">
      <ProductList avoidTabletMode onClickHandler={onItemSelected} />
    </SafeAreaView>
  );
}

export default ProductSelector;
