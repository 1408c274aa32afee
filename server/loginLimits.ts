import {
  LOGIN_FIELD_CLIENTID,
  LOGIN_FIELD_COMPANY,
  LOGIN_FIELD_HOST,
  LOGIN_FIELD_PASSWORD,
  LOGIN_FIELD_SERVICEROOT,
  LOGIN_FIELD_USERNAME,
} from '../app/constants';

/**
 * The longest text each login field takes, by its field in the login state (the ports have
 * their own check, `portError`).
 */
export const LOGIN_LIMITS = {
  Username: 30,
  Password: 30,
  URL: 255,
  ServiceRoot: 100,
  Company: 30,
  ClientID: 100,
} as const;

export type LimitedField = keyof typeof LOGIN_LIMITS;

/** The form's name of each field (its error field) and its label. */
const FIELD_NAMES: Record<LimitedField, [field: string, label: string]> = {
  Username: [LOGIN_FIELD_USERNAME, 'Username'],
  Password: [LOGIN_FIELD_PASSWORD, 'Password'],
  URL: [LOGIN_FIELD_HOST, 'Host'],
  ServiceRoot: [LOGIN_FIELD_SERVICEROOT, 'Service Root'],
  Company: [LOGIN_FIELD_COMPANY, 'Company'],
  ClientID: [LOGIN_FIELD_CLIENTID, 'Client ID'],
};

export const tooLongMessage = (field: LimitedField) =>
  `${FIELD_NAMES[field][1]} can be at most ${LOGIN_LIMITS[field]} characters long`;

/** The first field over its limit, with its form field and message; null when none is. */
export function lengthError(
  values: Partial<Record<LimitedField, unknown>>,
): { field: string; message: string } | null {
  for (const name of Object.keys(LOGIN_LIMITS) as LimitedField[]) {
    const value = values[name];
    if (value !== undefined && value !== null && String(value).length > LOGIN_LIMITS[name])
      return { field: FIELD_NAMES[name][0], message: tooLongMessage(name) };
  }
  return null;
}
