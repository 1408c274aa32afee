import { getETag } from '../records/serverFields';
import type { DocumentUploadBody } from '../records/uploadBody';
import type { DeviceCopy, WritePlan } from '../../journal/writeOnce';

/**
 * The write of a document body, for an edit or an outbox row: a change of the server's
 * document (by its tag) when the body has its key, else a new one.
 */
export function documentPlan(
  kind: 'invoice' | 'order',
  header: object | undefined,
  body: DocumentUploadBody,
  link: { unsavedID?: number; writeKey?: string },
  copy?: DeviceCopy,
  extra?: Record<string, unknown>,
): WritePlan {
  const documentID = Number(body.DocumentID ?? 0);
  return {
    kind,
    key: documentID > 0 ? String(documentID) : '',
    body: body as unknown as Record<string, unknown>,
    tag: getETag((header ?? {}) as Record<string, unknown>),
    link,
    copy,
    extra,
    asChange: (sent, key) => ({ ...sent, DocumentID: Number(key) }),
  };
}
