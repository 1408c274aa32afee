// The few schema kinds the server records need: plain values, lists and open records. A check
// returns the first fault with the path to it; a passing record comes back as a shallow copy.

export type IssuePath = (string | number)[];

/** The first fault a check found: where it is and what was expected there. */
export interface SchemaIssue {
  path: IssuePath;
  message: string;
}

export type CheckResult<T> =
  { success: true; data: T } | { success: false; error: { issues: SchemaIssue[] } };

export interface Schema<T> {
  /** The value as read (records and lists copied one level), or the fault at `path`. */
  read(value: unknown, path: IssuePath): { ok: true; value: T } | { ok: false; issue: SchemaIssue };
  safeParse(value: unknown): CheckResult<T>;
}

type Output<S> = S extends Schema<infer T> ? T : never;
export type { Output as infer };

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function schema<T>(read: Schema<T>['read']): Schema<T> {
  return {
    read,
    safeParse(value) {
      const result = read(value, []);
      return result.ok
        ? { success: true, data: result.value }
        : { success: false, error: { issues: [result.issue] } };
    },
  };
}

const fault = (path: IssuePath, expected: string, value: unknown) =>
  ({
    ok: false,
    issue: { path, message: `expected ${expected}, received ${kindOf(value)}` },
  }) as const;

function plain<T>(expected: string, accepts: (value: unknown) => boolean): () => Schema<T> {
  return () =>
    schema<T>((value, path) =>
      accepts(value) ? { ok: true, value: value as T } : fault(path, expected, value),
    );
}

export const string = plain<string>('string', (v) => typeof v === 'string');
export const number = plain<number>('number', (v) => typeof v === 'number' && Number.isFinite(v));
export const boolean = plain<boolean>('boolean', (v) => typeof v === 'boolean');

function orAlso<T, E>(inner: Schema<T>, also: (value: unknown) => boolean): Schema<T | E> {
  return schema<T | E>((value, path) =>
    also(value) ? { ok: true, value: value as E } : inner.read(value, path),
  );
}

export const optional = <T>(inner: Schema<T>): Schema<T | undefined> =>
  orAlso<T, undefined>(inner, (v) => v === undefined);
export const nullable = <T>(inner: Schema<T>): Schema<T | null> =>
  orAlso<T, null>(inner, (v) => v === null);
export const nullish = <T>(inner: Schema<T>): Schema<T | null | undefined> =>
  orAlso<T, null | undefined>(inner, (v) => v === null || v === undefined);

export function array<T>(item: Schema<T>): Schema<T[]> {
  return schema<T[]>((value, path) => {
    if (!Array.isArray(value)) return fault(path, 'array', value);
    const items: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const result = item.read(value[i], [...path, i]);
      if (!result.ok) return result;
      items.push(result.value);
    }
    return { ok: true, value: items };
  });
}

type Shape = Record<string, Schema<unknown>>;
type MayLack<S extends Shape> = {
  [K in keyof S]: undefined extends Output<S[K]> ? K : never;
}[keyof S];
type OpenRecord<S extends Shape> = { [K in Exclude<keyof S, MayLack<S>>]: Output<S[K]> } & {
  [K in MayLack<S>]?: Output<S[K]>;
} & Record<string, unknown>;

/** A record with the fields of `shape` checked; every other field is kept as it came. */
export function looseObject<S extends Shape>(shape: S): Schema<OpenRecord<S>> {
  const fields = Object.entries(shape);
  return schema<OpenRecord<S>>((value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return fault(path, 'object', value);
    const record: Record<string, unknown> = { ...value };
    for (const [field, check] of fields) {
      const result = check.read(record[field], [...path, field]);
      if (!result.ok) return result;
      if (result.value !== undefined || field in record) record[field] = result.value;
    }
    return { ok: true, value: record as OpenRecord<S> };
  });
}
