import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function CameraBarcodeScannerScreen() {
  return <PlaceholderScreen title="Search by Barcode" testID="CameraBarcodeScannerScreen" />;
}

export default CameraBarcodeScannerScreen;
