import { BrowsePlaceholder } from './header/BrowsePlaceholder';

export function OrderDetailScreen() {
  return <BrowsePlaceholder title="Order" testID="OrderDetailScreen" entity="OEOrder" />;
}

export default OrderDetailScreen;
