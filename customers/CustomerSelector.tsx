import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CustomerSelector() {
  return <PlaceholderScreen title="Select Customer" testID="CustomerSelector" />;
}

export default CustomerSelector;
