import * as T from '../../app/actionTypes';
import { transformForUpload } from './transformForUpload';
import { INVOICE_QUANTITIES } from '../records/uploadBody';
import { INVOICE_DELETE_STEPS } from './invoiceDeleteSteps';
import { INVOICE_SAVE_STEPS } from './invoiceSaveSteps';
import { loadInvoiceDetail } from './loadInvoice';
import { invoicePermissionRefusal } from './permissions';
import { invoiceLineQueue } from '../lineQueue';
import { invoiceOpenings } from '../state/documentOpening';
import { INVOICE_COPY } from '../load/copiedDocument';
import { withoutStockCut, withStockCut } from '../pricing/stockCut';
import { CLASS_CREDIT, CLASS_INVOICE } from '../records/codes';
import { INVOICE_DETAIL_TYPES, type InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import {
  INVOICE_LINE_TYPES,
  newInvoiceLineState,
  type InvoiceLineSlice,
} from '../state/invoiceLineReducer';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';

export const INVOICE_ROUTE = 'InvoiceDetail';

/** Invoices, credit notes, quotes and standing invoices. */
export const INVOICE_KIND: SalesDocumentKind<InvoiceDetailSlice, InvoiceLineSlice> = {
  name: 'invoice',
  isOrder: false,
  defaultClass: CLASS_INVOICE,
  route: INVOICE_ROUTE,
  detail: (state) => state.invoiceDetail,
  detailTypes: INVOICE_DETAIL_TYPES,
  refusedType: T.INVOICE_INDICATE_BUSY_END,
  lineQueue: invoiceLineQueue,
  openings: invoiceOpenings,
  editor: {
    T: INVOICE_LINE_TYPES,
    isInvoice: true,
    slice: (state) => state.invoiceLine,
    header: (state) => state.invoiceDetail.Header,
    extraTexts: () => ({}),
    fresh: newInvoiceLineState,
    ownMessages: {},
    quantityDefaultSetting: 'INLineQuantityDefault',
    startQuantities: (quantity) => ({ QuantitySupplied: quantity }),
    // The supplied quantity is cut to what is in stock, marked with the quantity asked.
    stock: {
      before: (line) => withoutStockCut(line),
      take: (line, checked) =>
        withStockCut(
          { ...line, QuantitySupplied: checked.QuantitySupplied },
          Number(line.QuantitySupplied),
        ),
    },
  },
  copy: INVOICE_COPY,
  // Invoices and credit notes keep their job codes where the server allows jobs on them.
  copyKeepsJobs: (documentClass, settings) =>
    [CLASS_INVOICE, CLASS_CREDIT].includes(documentClass.charAt(0)) &&
    !!settings.JCAllowINInvoiceLines,
  quantityFields: INVOICE_QUANTITIES,
  stepField: 'QuantitySupplied',
  listTypes: {
    add: T.INVOICE_ADD_LINE,
    bulkAdd: T.INVOICE_ADD_BULKLINES,
    edit: T.INVOICE_EDIT_LINE,
    remove: T.INVOICE_LINE_DELETE,
    stepStart: T.INVOICE_LINE_CHANGEQTYSTART,
    stepEnd: T.INVOICE_LINE_CHANGEQTYEND,
    repriceEnd: T.INVOICE_REPRICE_END,
  },
  stepQuantities: (line, step) => ({
    ...line,
    QuantitySupplied: Number(line.QuantitySupplied) + step,
  }),
  // Any supplied quantity stands: below zero it is a return.
  stepRefusal: () => '',
  checksEditedLines: true,
  scannedGstFallback: '',
  // Each invoicing class has its own write permission.
  permissionRefusal: invoicePermissionRefusal,
  load: (documentID, cached, unsavedID, opening) =>
    loadInvoiceDetail(documentID, cached, unsavedID, opening),
  upload: (document, settings) => transformForUpload(document, settings),
  entitySet: 'INInvoice',
  // Kept in the outbox offline and while in doubt; the save ends after the reload.
  save: INVOICE_SAVE_STEPS,
  remove: INVOICE_DELETE_STEPS,
};
