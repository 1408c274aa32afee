import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function UnsavedNavigator() {
  return <PlaceholderScreen title="Outbox" testID="UnsavedNavigator" />;
}

export default UnsavedNavigator;
