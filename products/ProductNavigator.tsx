import { listStack } from '../components/lists/listStack';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { ProductListScreen } from './ProductListScreen';

function ProductDetailScreen() {
  return <PlaceholderScreen title="Product Detail" testID="ProductDetailScreen" />;
}

/** Stack of the Products tab: the list, then a product's detail. */
export const ProductNavigator = listStack([
  { name: 'ProductList', title: 'Product List', component: ProductListScreen as never },
  { name: 'ProductDetail', title: 'Product Detail', component: ProductDetailScreen },
]);

export default ProductNavigator;
