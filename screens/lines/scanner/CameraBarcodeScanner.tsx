/*
 * Shows the back camera's preview above a card with the last scan's status. On mount an effect
 * checks the barcode reader, then the camera, then the permission, and the result decides what the
 * upper half shows. Codes the preview reads go to take from useCodeTaker, which also supplies the
 * status text and the card's colour and is given onBarcodeRead for the products.
 */
import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorlithText } from '../../../components/branding/NorlithText';
import { CardView } from '../../../components/cards/CardView';
import { prepareBarcodeEngine } from '../../../components/camera/barcodeEngine';
import { cameraAvailable, CameraPreview } from '../../../components/camera/cameraOnDemand';
import { requestCameraPermission } from '../../../components/permissions/permissions';
import type { ScannedProduct } from './scannedProduct';
import { useCodeTaker } from './useCodeTaker';

/**
 * The formats the preview is asked to recognise; a code in a format not listed here is not
 * reported.
 */
const BARCODE_TYPES: BarcodeType[] = [
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf14',
  'upc_a',
  'upc_e',
  'qr',
  'datamatrix',
  'pdf417',
  'aztec',
];

export interface CameraBarcodeScannerProps {
  onBarcodeRead: (product: ScannedProduct) => void;
  width?: number;
  height?: number;
}

/**
 * "pending" lasts until the checks end. "missing" covers a reader that failed to load as well as a
 * device without a camera, and "refused" also covers a permission request that failed.
 */
type Camera = 'pending' | 'missing' | 'refused' | 'granted';

/** The back camera's preview; each code read is looked up in the local products. */
export function CameraBarcodeScanner({ onBarcodeRead }: CameraBarcodeScannerProps) {
  const [camera, setCamera] = useState<Camera>('pending');
  // The first argument is true only once the camera is granted, the same state in which the
  // preview is mounted.
  const { status, take } = useCodeTaker(camera === 'granted', onBarcodeRead);

  useEffect(() => {
    // Cleared on unmount, so checks that finish late do not set state on a component that is gone.
    let live = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function called on the spot. Each step turns its own failure into false, so the chain ends
    // in a state and not in a rejection.
    (async () => {
      // Without its reader the camera would read nothing.
      const ready = await prepareBarcodeEngine().then(
        () => true,
        () => false,
      );
      if (!ready) return 'missing';
      const available = await cameraAvailable().catch(() => false);
      if (!available) return 'missing';
      // Asked last, so the user sees no permission prompt when there is no reader or camera to use
      // it.
      return (await requestCameraPermission().catch(() => false)) ? 'granted' : 'refused';
    })().then((state: Camera) => live && setCamera(state));
    return () => {
      live = false;
    };
  }, []);

  // A result without data is passed on as an empty string. The promise is not awaited because the
  // camera's callback has no use for it.
  const read = (result: BarcodeScanningResult) => void take(result?.data ?? '');

  let area;
  if (camera === 'missing') area = <NorlithText>Camera not found</NorlithText>;
  else if (camera === 'granted') {
    // The camera fills this box absolutely, so the box's fixed height and hidden overflow set the
    // visible size of the picture.
    area = (
      <View style={styles.preview} testID="barcodePreview">
        <CameraPreview
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
          onBarcodeScanned={read}
        />
      </View>
    );
  } else area = <NorlithText>Camera Permission not granted</NorlithText>;

  return (
    <View style={styles.page} testID="CameraBarcodeScanner">
      <View style={styles.half}>{area}</View>
      <View style={styles.half}>
        <CardView style={[styles.card, status.failed ? styles.failed : styles.ok]}>
          <NorlithText style={styles.status} testID="scanStatus">
            {`Scanned Barcode: ${status.text || 'Not scanned yet'}`}
          </NorlithText>
        </CardView>
      </View>
    </View>
  );
}

/**
 * The two halves share the height equally, so the status card stays in place whatever the upper
 * half shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { width: '95%', height: 300, overflow: 'hidden' },
  card: { width: '95%', height: 100, justifyContent: 'center', padding: 10 },
  ok: { backgroundColor: 'green' },
  failed: { backgroundColor: 'red' },
  status: { color: 'white', fontWeight: 'bold' },
});
