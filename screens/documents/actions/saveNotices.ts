import type { DocumentDetailSlice } from '../../../documents/state/detailCases';
import type { InvoiceDetailSlice } from '../../../documents/state/invoiceDetailReducer';

export const SAVED_LOCALLY = 'Document saved locally as a draft.';

/** What the user is told once a save has ended: a passing note, or an alert. */
export type SaveNotice = { toast: string } | { alert: { title: string; message: string } };

export const savedText = (id: number) => `Document (ID:${id}) saved`;

/**
 * The note after a successful invoice save, from the slice as the save left it. A document
 * that went to the outbox (the save left it an outbox row, or it has no server key) is saved
 * locally, whatever the connection was.
 */
export function invoiceSaveNotice(slice: InvoiceDetailSlice): SaveNotice {
  const id = Number(slice.CurrentDocumentID ?? 0);
  if (Number(slice.UnsavedID ?? 0) > 0 || id === 0) return { toast: SAVED_LOCALLY };
  const cashSaleError = String(slice.CashSaleError ?? '');
  if (cashSaleError === '' && slice.CashSaled) return { toast: `${savedText(id)} as Cash Sale.` };
  if (cashSaleError === '') return { toast: savedText(id) };
  return {
    alert: {
      title: 'Cash Sale Failed',
      message: `Document (ID:${id}) saved successfully, but cash sale failed.\n\r${cashSaleError}`,
    },
  };
}

export const orderSaveNotice = (slice: DocumentDetailSlice): SaveNotice => ({
  toast: savedText(Number(slice.CurrentDocumentID ?? 0)),
});
