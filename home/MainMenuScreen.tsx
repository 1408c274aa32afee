import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function MainMenuScreen() {
  return <PlaceholderScreen title="Home" testID="MainMenuScreen" />;
}

export default MainMenuScreen;
