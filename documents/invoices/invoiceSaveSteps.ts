import * as T from '../../app/actionTypes';
import { postPendingBanking } from '../../journal/bankOnce';
import { OUTBOX_KEEPING } from '../outbox/keepInOutbox';
import type { SaveSteps } from '../save/saveSteps';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';

/** How an invoicing document is saved: kept in the outbox offline and while in doubt. */
export const INVOICE_SAVE_STEPS: SaveSteps<InvoiceDetailSlice> = {
  savedType: T.INVOICE_SAVESUCCESS,
  device: OUTBOX_KEEPING,
  offlineText: '',
  waitsForReload: true,
  pendingFollowUp: postPendingBanking,
};
