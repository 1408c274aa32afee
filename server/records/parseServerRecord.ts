import * as v from 'valibot';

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

type Issue = v.BaseIssue<unknown>;

const fieldPath = (issue: Issue | undefined): string =>
  (issue?.path ?? []).reduce<string>((text, { key }) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    return text ? `${text}.${String(key)}` : String(key);
  }, '');

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * What was expected and the kind that came. The value itself is left out: a server's answer
 * may be a whole page of text.
 */
function issueText(issue: Issue | undefined): string {
  if (!issue) return 'invalid';
  const received = `received ${kindOf(issue.input)}`;
  // An open record reports a required field that is absent as a key fault.
  if (issue.expected?.startsWith('"')) return `required, ${received}`;
  if (issue.type === 'finite') return `expected finite number, ${received}`;
  if (issue.type === 'non_empty')
    return `expected non-empty ${kindOf(issue.input)}, received empty`;
  if (issue.type === 'custom') return `expected object, ${received}`;
  return `expected ${(issue.expected ?? issue.type).toLowerCase()}, ${received}`;
}

/**
 * Checks a server answer against the schema where it enters the app. Unknown fields are kept
 * (the records are open); a known field of the wrong type fails with its name.
 */
export function parseServerRecord<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  const field = fieldPath(issue) || '(record)';
  throw new ServerRecordError(`${what}: field ${field}: ${issueText(issue)}`, field);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An open record of the server: the fields of `entries` checked, every other field kept as it
 * came (a copy, so the app never shares the answer). A list is no record.
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

/**
 * A closed record of the server: the fields of `entries` checked and kept, every other field
 * left out. A list is no record.
 */
export const closed = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));

/** A collection answer (`{ value: [...] }`) whose entries each pass `entry`. */
export const list = <S extends v.GenericSchema>(entry: S) => record({ value: v.array(entry) });

/** The server's empty answer (no body, or `{}`): "nothing found" for a read of one entity. */
export const isEmptyAnswer = (value: unknown): boolean =>
  value === null || value === undefined || (isRecord(value) && Object.keys(value).length === 0);

/** Helpers for the open records of the server. */
export const finite = () => v.pipe(v.number(), v.finite());
export const text = () => v.nullish(v.string());
export const num = () => v.nullish(finite());
export const flag = () => v.nullish(v.boolean());
