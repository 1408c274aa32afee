import type { BiometricCheck } from './biometricResult';

/** The biometric facility, on both platforms. */
export interface Biometrics {
  isSupported(): Promise<BiometricCheck>;
  authenticate(): Promise<boolean>;
}
