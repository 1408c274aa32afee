import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function MemoDetailScreen() {
  return <PlaceholderScreen title="Memo" testID="MemoDetailScreen" />;
}

export default MemoDetailScreen;
