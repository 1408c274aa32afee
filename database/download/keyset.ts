import { encodeSqlQueryParam } from '../../app/encoders';

export interface KeyField {
  Table: string;
  Field: string;
}

/** A value written into server SQL: numbers as numbers, anything else as a quoted literal. */
export function sqlLiteral(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return `'${encodeSqlQueryParam(value === null || value === undefined ? '' : String(value))}'`;
}

/** Rows after the given key in ORDER BY order: (K1 > a) OR (K1 = a AND K2 > b) ... */
export function keysetCondition(fields: KeyField[], values: readonly unknown[]): string {
  const column = (field: KeyField) => `${field.Table}.${field.Field}`;
  const terms = fields.map((field, i) => {
    const equal = fields
      .slice(0, i)
      .map((before, j) => `${column(before)} = ${sqlLiteral(values[j])}`);
    return `(${[...equal, `${column(field)} > ${sqlLiteral(values[i])}`].join(' AND ')})`;
  });
  return `(${terms.join(' OR ')})`;
}

/** Puts an absolute link on the host of the login address; scheme, port, path and query stay. */
export function onLoginHost(link: string, baseURL: string | undefined): string {
  if (!link) return '';
  const target = /^([a-z][a-z0-9+.-]*:\/\/)([^/:?#]*)(.*)$/i.exec(link);
  const base = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/:?#]*)/i.exec(baseURL ?? '');
  const host = base?.[1];
  if (!target || !host) return link;
  return `${target[1]}${host}${target[3]}`;
}
