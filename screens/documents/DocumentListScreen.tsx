import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function DocumentListScreen() {
  return <PlaceholderScreen title="Documents" testID="DocumentListScreen" />;
}

export default DocumentListScreen;
