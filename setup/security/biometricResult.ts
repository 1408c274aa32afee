/**
 * Defines the result of a biometric check and a helper that builds a fresh, all-false one with an
 * optional message.
 */
export interface BiometricCheck {
  TouchID: boolean;
  FaceID: boolean;
  Biometrics: boolean;
  Supported: boolean;
  Message: string;
}

export const noBiometrics = (Message = ''): BiometricCheck => ({
  TouchID: false,
  FaceID: false,
  Biometrics: false,
  Supported: false,
  Message,
});

export const BIOMETRIC_ERROR_TITLE = 'Biometric Authnetication Error';
