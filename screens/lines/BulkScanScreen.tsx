import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function BulkScanScreen() {
  return <PlaceholderScreen title="Bulk Scanning" testID="BulkScanScreen" />;
}

export default BulkScanScreen;
