import type { CameraViewProps } from 'expo-camera';

import { lazyPart } from '../lazy/lazyPart';

/** The camera library, in a chunk of its own: loaded when a scanner or its permission needs it. */
export const loadCamera = () => import('expo-camera');

/** The camera's preview; drawn once the library has loaded. */
export const CameraPreview = lazyPart<CameraViewProps>(
  'CameraView',
  async () => (await loadCamera()).CameraView,
);

/** Whether the device has a camera to scan with; loads the library. */
export async function cameraAvailable(): Promise<boolean> {
  await CameraPreview.preload();
  return (await loadCamera()).CameraView.isAvailableAsync();
}
