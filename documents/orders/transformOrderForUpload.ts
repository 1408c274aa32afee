import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import {
  ORDER_QUANTITIES,
  transformForUpload,
  type DocumentUploadBody,
} from '../invoices/transformForUpload';
import type { SalesDocument } from '../records/types';

/**
 * The upload body of an order: the invoice form with the ordered, supplied and back-ordered
 * quantities on every line sent, and never a banking list.
 */
export async function transformOrderForUpload(
  document: Pick<SalesDocument, 'Header' | 'Lines' | 'Charges'>,
  settings: Pick<
    NorlithSettingsSlice,
    'Orvane' | 'AllowManualPackingSlip' | 'DefaultLocation' | 'BranchCode' | 'DepartmentCode'
  >,
): Promise<DocumentUploadBody> {
  const body = await transformForUpload(document, settings, ORDER_QUANTITIES);
  delete body.Banking;
  return body;
}
