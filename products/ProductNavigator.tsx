import { listStack } from '../components/lists/listStack';
import { ProductDetailScreen } from './detail/ProductDetailScreen';
import { ProductListScreen } from './ProductListScreen';

/** Stack of the Products tab: the list, then a product's detail. */
export const ProductNavigator = listStack([
  { name: 'ProductList', title: 'Product List', component: ProductListScreen as never },
  { name: 'ProductDetail', title: 'Product Detail', component: ProductDetailScreen as never },
]);

export default ProductNavigator;
