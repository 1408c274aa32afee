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
  return Object.fromEntries(
    Object.entries(header).filter(([name]) => !isODataAnnotation(name) && !dropped.has(name)),
  ) as SalesDocumentHeader;
}

/** The version tag that a change of a loaded document sends as If-Match; "" when it has none. */
export const getETag = (header: Record<string, unknown>): string => {
  const tag = header['@odata.etag'];
  return typeof tag === 'string' ? tag : '';
};
