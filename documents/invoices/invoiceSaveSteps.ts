import * as T from '../../app/actionTypes';
import { OUTBOX_KEEPING } from '../outbox/keepInOutbox';
import type { SaveKind, SaveSteps } from '../save/saveKind';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import { loadInvoiceDetail } from './loadInvoice';
import { transformForUpload } from './transformForUpload';

/** How an invoicing document is saved: kept in the outbox offline and while in doubt. */
export const INVOICE_SAVE_STEPS: SaveSteps<InvoiceDetailSlice> = {
  entitySet: 'INInvoice',
  types: {
    doSave: T.INVOICE_DOSAVE,
    saveFailure: T.INVOICE_SAVEFAILURE,
    saveSuccess: T.INVOICE_SAVESUCCESS,
  },
  device: OUTBOX_KEEPING,
  offlineText: '',
  reload: (documentID) => loadInvoiceDetail(documentID),
  waitsForReload: true,
};

export const INVOICE_SAVE: SaveKind<InvoiceDetailSlice> = {
  name: 'invoice',
  detail: (state) => state.invoiceDetail,
  upload: (document, settings) => transformForUpload(document, settings),
  save: INVOICE_SAVE_STEPS,
};
