import { requestPermission, type PermissionStatus } from './permissionFlow';

// The camera and position libraries are loaded when a permission is first asked for.
type ExpoAnswer = { status: string; canAskAgain: boolean; android?: { accuracy?: string } };

/** A position permission that gives only an approximate position counts as limited. */
function asStatus(answer: ExpoAnswer): PermissionStatus {
  const coarse = answer.status === 'granted' && answer.android?.accuracy === 'coarse';
  return { status: coarse ? 'limited' : answer.status, canAskAgain: answer.canAskAgain };
}

/** True when the camera may be used; asks the user only while the system allows it. */
export function requestCameraPermission(): Promise<boolean> {
  return requestPermission({
    get: async () =>
      asStatus(await (await import('expo-camera')).Camera.getCameraPermissionsAsync()),
    request: async () =>
      asStatus(await (await import('expo-camera')).Camera.requestCameraPermissionsAsync()),
  });
}

/** True when the position may be read while the app is in use. */
export function requestLocationPermission(): Promise<boolean> {
  return requestPermission({
    get: async () =>
      asStatus(await (await import('expo-location')).getForegroundPermissionsAsync()),
    request: async () =>
      asStatus(await (await import('expo-location')).requestForegroundPermissionsAsync()),
  });
}
