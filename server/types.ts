/** The connection fields that every server address is built from. */
export interface LoginInfo {
  Username: string;
  Password: string;
  URL: string;
  BaseURL: string;
  AuthPort: string | number;
  Port: string | number;
  ClientID: string;
  Company: string;
  ServiceRoot: string;
}

/** A bearer token with its refresh token and lifetime. */
export interface TokenInfo {
  access_token?: string;
  refresh_token?: string;
  token_type?: string;
  /** Lifetime in seconds. */
  expiry_time?: number;
  /** When the answer was read on the device: milliseconds, or a date text after a restore. */
  token_time?: number | string;
}

export interface CompanyEntry {
  CompanyId: string | number;
  CompanyCode: string;
  CompanyName: string;
  Default: boolean;
}

/** A JSON record as the server sends it. */
export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message of a failure; errors of another realm (a test runner's fetch) count too. */
export const errorMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};
