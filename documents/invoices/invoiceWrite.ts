import { Attempt } from '../../journal/attempt';
import type { JournalEntry } from '../../journal/tblJOURNAL';
import type { OutboxDocument } from '../../database/tables/tblUNSAVED';
import { bankOnce } from '../../journal/bankOnce';
import type { DeviceCopy, WritePlan } from '../../journal/writeOnce';
import { documentPlan } from '../save/documentPlan';
import { documentPath } from '../save/saveKind';
import type { DocumentUploadBody } from '../records/uploadBody';

export const invoicePath = (documentID: number | string) => documentPath('INInvoice', documentID);

/** What a cash sale posts once the invoice is on the server. */
export interface CashSalePost {
  BankThrough: boolean;
  BankAccountCode: string;
}

/** The write of an invoice body, for the document of an outbox row or an edit. */
export function invoicePlan(
  document: OutboxDocument,
  body: DocumentUploadBody,
  link: { unsavedID?: number; writeKey?: string },
  copy?: DeviceCopy,
  cashSale?: CashSalePost,
): WritePlan {
  const extra = cashSale ? { cashSale, carry: { Banking: body.Banking ?? [] } } : undefined;
  return documentPlan('invoice', document.Header, body, link, copy, extra);
}

/**
 * Posts a cash sale's banking once, after its invoice is on the server, as an attempt of its
 * own; the invoice's attempt records that it was posted, so a resolved attempt never posts it
 * twice. "" when posted or none.
 */
export async function postCashSaleOnce(entry: JournalEntry, documentID: number): Promise<string> {
  const cashSale = entry.Extra.cashSale as CashSalePost | undefined;
  if (!cashSale || entry.Extra.cashSalePosted) return '';
  const failed = await bankOnce(String(documentID), {
    CashSale: true,
    BankThrough: cashSale.BankThrough,
    BankAccountCode: cashSale.BankAccountCode,
  });
  if (failed === '') {
    await Attempt.of(entry).setExtra({ ...entry.Extra, cashSalePosted: true });
  }
  return failed;
}
