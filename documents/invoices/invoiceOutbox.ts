import type { OutboxKind } from '../outbox/outboxKind';
import { INVOICE_KIND } from './invoiceKind';
import { invoicePlan, postCashSaleOnce } from './invoiceWrite';

/** The outbox keeps invoicing documents: sent with their body, write and cash-sale post. */
export const INVOICE_OUTBOX: OutboxKind = {
  upload: INVOICE_KIND.upload,
  plan: (document, body, link, copy) => invoicePlan(document, body, link, copy),
  followUp: postCashSaleOnce,
  reload: (documentID) => INVOICE_KIND.load(documentID, undefined, 0, 'refresh'),
};
