import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function OrderDetailScreen() {
  return <PlaceholderScreen title="Order" testID="OrderDetailScreen" />;
}

export default OrderDetailScreen;
