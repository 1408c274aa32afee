/*
 * Checks a login form step by step and returns a copy of it together with the first error met.
 * Empty fields are looked for first, then the length and port helpers give their verdict, and only
 * then is the host address taken apart. On success both error texts are empty and the copy holds
 * trimmed values and BaseURL; on failure the copy still holds the values as they came in.
 */
import {
  LOGIN_FIELD_AUTHPORT,
  LOGIN_FIELD_CLIENTID,
  LOGIN_FIELD_HOST,
  LOGIN_FIELD_ODATAPORT,
  LOGIN_FIELD_PASSWORD,
  LOGIN_FIELD_USERNAME,
  LOGIN_URL_EXAMPLE,
} from '../../app/constants';
import { lengthError } from '../../server/loginLimits';
import { portError } from '../../server/loginPorts';
import { isLoopbackHost } from '../../server/origin';
import { HTTPS_REQUIRED } from '../../server/tokens/secureTransport';

export interface LoginForm {
  Username: string;
  Password: string;
  URL: string;
  AuthPort: string | number;
  Port: string | number;
  ClientID: string;
  Company: string;
  ServiceRoot: string;
  BaseURL?: string;
}

export interface LoginCheck<T extends LoginForm> {
  login: T;
  errorField: string;
  errorMessage: string;
}

/**
 * One part of a host name: hyphens may stand inside but not at either end, so "my-erp" matches and
 * "-erp" does not.
 */
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const DOMAIN = `(?:${LABEL}\\.)+[a-z]{2,}`;
const NUMBERS = '\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}';
const HOST_PATTERN = new RegExp(`^(?:${DOMAIN}|${NUMBERS}|localhost)$`, 'i');

export const HOST_WITH_PATH =
  'The host must be the server address alone, without a path, query or fragment. e.g ' +
  LOGIN_URL_EXAMPLE +
  '. Put the service path in the Service Root field.';

const blank = (value: unknown): boolean => String(value ?? '').trim() === '';

/** Tests the connection fields of the login form and cleans them; never fails. */
export function transformLoginObj<T extends LoginForm>(loginInfo: T): LoginCheck<T> {
  // A shallow copy, so the cleaning below leaves the caller's form as it was.
  const login = { ...loginInfo };
  const fail = (errorField: string, errorMessage: string) => ({ login, errorField, errorMessage });
  const required: [string, unknown][] = [
    [LOGIN_FIELD_USERNAME, loginInfo.Username],
    [LOGIN_FIELD_PASSWORD, loginInfo.Password],
    [LOGIN_FIELD_HOST, loginInfo.URL],
    [LOGIN_FIELD_AUTHPORT, loginInfo.AuthPort],
    [LOGIN_FIELD_ODATAPORT, loginInfo.Port],
    [LOGIN_FIELD_CLIENTID, loginInfo.ClientID],
  ];
  for (const [field, value] of required) {
    // A numeric 0 becomes the text "0" and passes here; null, undefined and spaces alone do not.
    if (blank(value)) return fail(field, `${field} must be specified`);
  }
  const long = lengthError(loginInfo);
  if (long) return fail(long.field, long.message);
  const port = portError(loginInfo);
  if (port) return fail(port.field, port.message);
  const url = String(loginInfo.URL).trim().replace(/\/+$/, '');
  const scheme = /^https?:\/\//i.exec(url)?.[0].toLowerCase();
  if (!scheme) return fail(LOGIN_FIELD_HOST, 'URL must start with either "http" or "https"');
  const host = url.slice(scheme.length);
  // Tested ahead of the path, so "erp.example.com:8080/x" gets the message about the port.
  if (host.includes(':')) {
    return fail(
      LOGIN_FIELD_HOST,
      'URL must not contain port. Use the oData Port field to specify port. e.g ' +
        LOGIN_URL_EXAMPLE,
    );
  }
  if (/[/?#\\]/.test(host)) return fail(LOGIN_FIELD_HOST, HOST_WITH_PATH);
  if (!HOST_PATTERN.test(host)) return fail(LOGIN_FIELD_HOST, 'Invalid URL format');
  // The password goes only over https, or over http to this device itself.
  if (scheme === 'http://' && !isLoopbackHost(host)) return fail(LOGIN_FIELD_HOST, HTTPS_REQUIRED);
  // The cleaned address goes into BaseURL alone; URL keeps the text as typed.
  login.BaseURL = url;
  login.Username = String(loginInfo.Username).trim();
  login.Password = String(loginInfo.Password).trim();
  login.Company = String(loginInfo.Company ?? '').trim();
  return { login, errorField: '', errorMessage: '' };
}

export default transformLoginObj;
