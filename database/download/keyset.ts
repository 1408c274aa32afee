import { encodeSqlQueryParam } from '../../app/encoders';
import { withOriginOf } from '../../server/origin';

/** The part of the login fields that names the server's origin. */
export interface LoginOrigin {
  BaseURL?: string;
  Port?: string | number | null;
}

export interface KeyField {
  Table: string;
  Field: string;
}

/** A value written into server SQL: numbers as numbers, anything else as a quoted literal. */
export function sqlLiteral(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return `'${encodeSqlQueryParam(value === null || value === undefined ? '' : String(value))}'`;
}

const isNull = (value: unknown) => value === null || value === undefined;

/** "after" and "the same as" for one key value; NULL sorts before every other value. */
function after(column: string, value: unknown): string {
  return isNull(value) ? `${column} IS NOT NULL` : `${column} > ${sqlLiteral(value)}`;
}
function same(column: string, value: unknown): string {
  return isNull(value) ? `${column} IS NULL` : `${column} = ${sqlLiteral(value)}`;
}

/** Rows after the given key in ORDER BY order: (K1 > a) OR (K1 = a AND K2 > b) ... */
export function keysetCondition(fields: KeyField[], values: readonly unknown[]): string {
  const column = (field: KeyField) => `${field.Table}.${field.Field}`;
  const terms = fields.map((field, i) => {
    const equal = fields.slice(0, i).map((before, j) => same(column(before), values[j]));
    return `(${[...equal, after(column(field), values[i])].join(' AND ')})`;
  });
  return `(${terms.join(' OR ')})`;
}

/** Puts an absolute link on the login's scheme, host and port; path and query stay. */
export function onLoginHost(link: string, login: LoginOrigin | undefined): string {
  if (!link || !login?.BaseURL) return link ?? '';
  const port = login.Port === undefined || login.Port === null ? '' : String(login.Port);
  return withOriginOf(link, port === '' ? login.BaseURL : `${login.BaseURL}:${port}`);
}
