/*
 * Wraps the device's biometric library behind two calls: one finds out what the sensor offers, the
 * other runs the prompt. Failures of the first come back as a Message in the result, while an
 * exception in the second reaches the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import { BIOMETRIC_ERROR_TITLE, type BiometricCheck, noBiometrics } from './biometricResult';
import type { Biometrics } from './biometrics.types';

const { AuthenticationType } = LocalAuthentication;

/** What the device's biometric sensor offers; never fails to its caller. */
export async function isSupported(): Promise<BiometricCheck> {
  try {
    const hardware = await LocalAuthentication.hasHardwareAsync();
    // Without hardware the later questions are skipped, and the empty list ends in a result with
    // no message, so no alert follows.
    const enrolled = hardware && (await LocalAuthentication.isEnrolledAsync());
    const kinds = enrolled ? await LocalAuthentication.supportedAuthenticationTypesAsync() : [];
    if (kinds.length === 0) return noBiometrics();
    const result = noBiometrics();
    // At most one flag is set, and the face comes first: a device offering both face and
    // fingerprint reports FaceID alone.
    if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) result.FaceID = true;
    else if (kinds.includes(AuthenticationType.FINGERPRINT)) result.TouchID = true;
    else if (kinds.includes(AuthenticationType.IRIS)) result.Biometrics = true;
    else result.Message = 'Biometrics not supported';
    result.Supported = result.FaceID || result.TouchID || result.Biometrics;
    return result;
  } catch (error) {
    return noBiometrics(error instanceof Error ? error.message : String(error));
  }
}

/** Shows the biometric prompt; true when the user passed it. */
export async function authenticate(): Promise<boolean> {
  const answer = await LocalAuthentication.authenticateAsync({ promptMessage: 'Authenticate' });
  const error = answer.success ? '' : answer.error;
  // A cancel counts as an error as well: 'user_cancel' is shown in an alert and the answer is
  // false.
  if (!error) return answer.success;
  Alert.alert(BIOMETRIC_ERROR_TITLE, error);
  return false;
}

({ isSupported, authenticate }) satisfies Biometrics;
