// Fields of persisted slices that are kept in protected storage instead of the plain record.
export interface SecretField {
  slice: string;
  field: string;
  /** Name in protected storage (letters, digits, ".", "-" and "_" only). */
  name: string;
}

export const SECRET_FIELDS: readonly SecretField[] = [
  { slice: 'loginState', field: 'Password', name: 'norlith.loginState.Password' },
  { slice: 'securitySettings', field: 'PinNumber', name: 'norlith.securitySettings.PinNumber' },
  { slice: 'auth', field: 'tokenInfo', name: 'norlith.auth.tokenInfo' },
];
