import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function SetupNavigator() {
  return <PlaceholderScreen title="Settings" testID="SetupNavigator" />;
}

export default SetupNavigator;
