/*
 * Shows the camera scanner at the size held in the app state, passes the first product it reports
 * to the route's callback, and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { useAppSelector } from '../../app/state/hooks';
import { CameraBarcodeScanner } from './scanner/CameraBarcodeScanner';
import type { ScannedProduct } from './scanner/scannedProduct';

interface ScannerRoute {
  params?: { onBarcodeRead?: (product: ScannedProduct) => void; rootNavigator?: unknown };
}

/** "Search by Barcode": hands the first product found to the caller and closes. */
export function CameraBarcodeScannerScreen() {
  const navigation = useNavigation();
  const route = useRoute() as ScannerRoute;
  const width = useAppSelector((state) => state.app.Width);
  const height = useAppSelector((state) => state.app.Height);
  // A ref takes effect at once, so a second report arriving before the screen has closed is
  // dropped; state would change only at the next render.
  const done = useRef(false);

  const found = (product: ScannedProduct) => {
    const callback = route.params?.onBarcodeRead;
    // With no callback the report is ignored and the screen stays open.
    if (!callback || done.current) return;
    done.current = true;
    callback(product);
    navigation.goBack();
  };

  return <CameraBarcodeScanner width={width} height={height} onBarcodeRead={found} />;
}

export default CameraBarcodeScannerScreen;
