import { LOGIN_FIELD_AUTHPORT, LOGIN_FIELD_ODATAPORT } from '../app/constants';

/** True for a whole number from 1 to 65535, as a number or as its digits. */
export function isPortNumber(value: unknown): boolean {
  const text = String(value ?? '').trim();
  return /^\d{1,5}$/.test(text) && Number(text) >= 1 && Number(text) <= 65535;
}

export const portMessage = (field: string) => `${field} must be a whole number from 1 to 65535`;

/** The first port of the fields that is not a port number, with its message; null when none. */
export function portError(fields: {
  AuthPort: unknown;
  Port: unknown;
}): { field: string; message: string } | null {
  for (const [field, value] of [
    [LOGIN_FIELD_AUTHPORT, fields.AuthPort],
    [LOGIN_FIELD_ODATAPORT, fields.Port],
  ] as const) {
    if (!isPortNumber(value)) return { field, message: portMessage(field) };
  }
  return null;
}
