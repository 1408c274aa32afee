import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ProductNavigator() {
  return <PlaceholderScreen title="Product List" testID="ProductNavigator" />;
}

export default ProductNavigator;
