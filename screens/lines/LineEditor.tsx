import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function LineEditor() {
  return <PlaceholderScreen title="Invoice Line" testID="LineEditor" />;
}

export default LineEditor;
