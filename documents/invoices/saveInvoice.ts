import type { AppThunk } from '../../app/state/rootState';
import { saveOpenDocument, type SaveResult } from '../save/saveOpenDocument';
import { cashSaleFollowUp, type CashSaleInfo } from './cashSaleFollowUp';
import { INVOICE_KIND } from './invoiceKind';

export type { CashSaleInfo } from './cashSaleFollowUp';
export { saveDocumentLocally } from '../outbox/keepInOutbox';
export { UPLOAD_RUNNING, type SaveResult } from '../save/saveOpenDocument';

export const SAVE_RUNNING = 'This document is being saved already.';

/**
 * Saves the open invoicing document on the server (or in the outbox when offline), once; with
 * the cash-sale information it is posted as a cash sale once the server holds it.
 */
export const saveDocument = (cashSale?: CashSaleInfo): AppThunk<Promise<SaveResult>> =>
  saveOpenDocument(INVOICE_KIND, cashSale ? cashSaleFollowUp(cashSale) : undefined);
