import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function FileViewer() {
  return <PlaceholderScreen title="File Viewer" testID="FileViewer" />;
}

export default FileViewer;
