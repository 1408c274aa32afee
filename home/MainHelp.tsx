import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function MainHelp() {
  return <PlaceholderScreen title="Help" testID="MainHelp" />;
}

export default MainHelp;
