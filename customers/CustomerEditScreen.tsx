import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CustomerEditScreen() {
  return <PlaceholderScreen title="Customer" testID="CustomerEditScreen" />;
}

export default CustomerEditScreen;
