import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CustomerNavigator() {
  return <PlaceholderScreen title="Customer List" testID="CustomerNavigator" />;
}

export default CustomerNavigator;
