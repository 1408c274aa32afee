/*
 * Resolves when writing may go ahead and throws otherwise, so a caller awaits it before saving.
 */
import { PermissionsAndroid, Platform } from 'react-native';

const DENIED = 'Storage permission not granted';

/** Android asks to write external storage; elsewhere the permission counts as granted. */
export async function requireStoragePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  let result: string;
  try {
    result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Storage permission required',
        message: 'Required for saving downloaded PDF document',
        buttonPositive: 'OK',
      },
    );
  } catch (error) {
    // A request that fails is logged and then reported with the same error as a refusal, so
    // callers handle one case.
    console.warn(error);
    throw new Error(DENIED);
  }
  if (result !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(DENIED);
}
