export const PIN_LENGTH = 5;
/** Seconds away after which a return to the foreground locks the app. */
export const APP_LOCK_GRACETIME = 5;

export const SECURITYTYPE_NONE = 'None';
export const SECURITYTYPE_NONE_DESC = 'Pin code is not required';
export const SECURITYTYPE_PIN = 'Pin Code';
export const SECURITYTYPE_PIN_DESC = 'Pin code is required when app starts up';
export const SECURITYTYPE_PINFINGERPRINT = 'Pin & Biometric Security';
export const SECURITYTYPE_PINFINGERPRINT_DESC =
  'App can be unlocked with pin or biometric authentication';
