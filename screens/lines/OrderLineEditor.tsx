import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function OrderLineEditor() {
  return <PlaceholderScreen title="Order Line" testID="OrderLineEditor" />;
}

export default OrderLineEditor;
