import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ProductSelector() {
  return <PlaceholderScreen title="Select Product" testID="ProductSelector" />;
}

export default ProductSelector;
