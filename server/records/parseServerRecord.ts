import * as z from './recordSchema';

/** A server answer that is not the record the app reads; the message names the field. */
export class ServerRecordError extends Error {
  constructor(
    message: string,
    readonly field: string,
  ) {
    super(message);
    this.name = 'ServerRecordError';
  }
}

const fieldPath = (path: readonly PropertyKey[]): string =>
  path.reduce<string>(
    (text, part) =>
      typeof part === 'number'
        ? `${text}[${part}]`
        : text
          ? `${text}.${String(part)}`
          : String(part),
    '',
  );

/**
 * Checks a server answer against the schema where it enters the app. Unknown fields are kept
 * (the records are open); a known field of the wrong type fails with its name.
 */
export function parseServerRecord<T>(schema: z.Schema<T>, value: unknown, what: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = fieldPath(issue?.path ?? []) || '(record)';
  throw new ServerRecordError(`${what}: field ${field}: ${issue?.message ?? 'invalid'}`, field);
}

/** Helpers for the open records of the server. */
export const text = () => z.nullish(z.string());
export const num = () => z.nullish(z.number());
export const flag = () => z.nullish(z.boolean());
