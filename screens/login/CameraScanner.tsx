/*
 * Shows the back camera and hands scanned QR texts that are web addresses to onScanned. After
 * mounting, a chain of steps prepares the barcode engine, looks for a camera and asks for
 * permission; the outcome picks one of three views. The ref scanEnabled gates the handler: it is
 * off until permission is granted, and off again while a text is judged or its rejection is on
 * screen.
 */
import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { showAlert } from '../../app/alert';
import { prepareBarcodeEngine } from '../../components/camera/barcodeEngine';
import { cameraAvailable, CameraPreview } from '../../components/camera/cameraOnDemand';
import { requestCameraPermission } from '../../components/permissions/permissions';
import { NorlithText } from '../../components/branding/NorlithText';

export interface CameraScannerProps {
  /**
   * Return true to accept the text. Any other result, or no handler at all, leads to the "Invalid
   * QR Code" alert.
   */
  onScanned?: (text: string) => boolean;
}

const isWebAddress = (text: string): boolean => /^https?:\/\//.test(text.toLowerCase());

/** The back camera's preview, reading QR codes and handing on every web address seen. */
export function CameraScanner({ onScanned }: CameraScannerProps) {
  const [hasCamera, setHasCamera] = useState(true);
  const [hasPermission, setHasPermission] = useState(false);
  // A ref and not state, so the next scan event sees a change at once, without waiting for a
  // render.
  const scanEnabled = useRef(false);

  useEffect(() => {
    let live = true;
    const task = InteractionManager.runAfterInteractions(async () => {
      // A failed preparation becomes false, which skips the camera check and ends as "Camera not
      // found".
      const ready = await prepareBarcodeEngine().then(
        () => true,
        () => false,
      );
      const available = ready && (await cameraAvailable().catch(() => false));
      // The component may have been unmounted during the awaits; returning here also keeps the
      // permission request from appearing after that.
      if (!live) return;
      if (!available) {
        setHasCamera(false);
        return;
      }
      const granted = await requestCameraPermission().catch(() => false);
      if (!live) return;
      setHasPermission(granted);
      scanEnabled.current = granted;
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, []);

  const handle = (result: BarcodeScanningResult) => {
    const text = result?.data ?? '';
    if (!scanEnabled.current || text === '' || !isWebAddress(text)) return;
    scanEnabled.current = false;
    // After an accepted text scanning goes on at once, so a code still in view can be handed on
    // again.
    if (onScanned?.(text) === true) {
      scanEnabled.current = true;
      return;
    }
    // Scanning stays off until OK is pressed; otherwise a code held before the camera would raise
    // one alert after another.
    showAlert('Invalid QR Code', text + ' is not valid for provisioning.', [
      { text: 'OK', onPress: () => (scanEnabled.current = true) },
    ]);
  };

  if (!hasCamera) return <NorlithText>Camera not found</NorlithText>;
  if (!hasPermission) {
    return (
      <Card style={styles.card}>
        <Card.Content>
          <NorlithText style={styles.refused}>Camera Permission not granted</NorlithText>
        </Card.Content>
      </Card>
    );
  }
  return (
    <View style={styles.preview} testID="cameraPreview">
      <CameraPreview
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={handle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  refused: { color: 'red' },
  preview: { width: 300, height: 300, alignSelf: 'center', overflow: 'hidden' },
});
