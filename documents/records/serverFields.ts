import type { SalesDocumentHeader } from './types';

/** Server bookkeeping that a copy of a document must not carry over. */
export const DUPLICATE_DROPPED_HEADER_FIELDS = [
  'ModifiedDate',
  'ModifiedTime',
  'ModifiedUserCode',
  'CreatedDate',
  'CreatedTime',
  'CreatedUserCode',
  'RecordRevision',
  'RecNo',
  'Banking',
] as const;

/** OData annotations (the version tag, the context, the annotations of expanded lists). */
export const isODataAnnotation = (name: string): boolean => name.includes('@odata.');

/**
 * The header of a duplicate: the loaded header without its OData annotations and without the
 * server's bookkeeping of the source; every other member stays.
 */
export function withoutSourceMembers(header: SalesDocumentHeader): SalesDocumentHeader {
  const dropped = new Set<string>(DUPLICATE_DROPPED_HEADER_FIELDS);
  return asLoaded<SalesDocumentHeader>(
    Object.fromEntries(
      Object.entries(header).filter(([name]) => !isODataAnnotation(name) && !dropped.has(name)),
    ),
  );
}

/** Members of a record by name: its known ones and those the server sent beside them. */
export type ServerMembers = Readonly<Record<string, unknown>>;

/** Every member a record holds, known or the server's, for reading by name. */
export const membersOf = (record: object): ServerMembers => record as ServerMembers;

/** A copy of the record with these members set (known or the server's) and those dropped. */
export function withMembers<R extends object>(
  record: R,
  set: ServerMembers,
  dropped: readonly string[] = [],
): R {
  const next: Record<string, unknown> = { ...record, ...set };
  for (const name of dropped) delete next[name];
  return next as R;
}

/**
 * A record parsed where it entered, taken as the app's record: the schema checked the members
 * it names; the others are kept as the server sent them.
 */
export const asLoaded = <R extends object>(parsed: object): R => parsed as R;

/** The version tag that a change of a loaded document sends as If-Match; "" when it has none. */
export const getETag = (header: object): string => {
  const tag = membersOf(header)['@odata.etag'];
  return typeof tag === 'string' ? tag : '';
};
