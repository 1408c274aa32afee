import { transformForUpload } from '../invoices/transformForUpload';
import { ORDER_QUANTITIES, type DocumentUploadBody } from '../records/uploadBody';
import type { SalesDocument } from '../records/types';
import type { UploadSettings } from '../kind/salesDocumentKind';

/**
 * The upload body of an order: the invoice form with the ordered, supplied and back-ordered
 * quantities on every line sent (and, as it has no cash sale, never a banking list).
 */
export const transformOrderForUpload = (
  document: Pick<SalesDocument, 'Header' | 'Lines' | 'Charges'>,
  settings: UploadSettings,
): Promise<DocumentUploadBody> => transformForUpload(document, settings, ORDER_QUANTITIES, 'order');
