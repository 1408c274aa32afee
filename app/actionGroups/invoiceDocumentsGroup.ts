/*
 * Gathers the invoice document operations, from creating and loading through line changes and
 * repricing to saving and deleting, out of the modules that hold them.
 */
import * as invoiceDetailActions from '../../documents/actions/invoiceDetailActions';
import { invoiceFromQuote, orderFromQuote } from '../../documents/invoices/convertQuote';
import { deleteInvoice } from '../../documents/invoices/deleteInvoice';
import {
  changeInvoiceCustomer,
  changeInvoiceDeliveryCode,
  changeInvoicePriceCode,
  editChargeLine,
  reprice,
} from '../../documents/invoices/documentChanges';
import { editInvoice, loadUnsavedDoc } from '../../documents/invoices/editInvoice';
import {
  deleteFromList,
  notifyInvoicePosted,
  updateCache,
} from '../../documents/invoices/listUpdates';
import {
  addInvoiceLine,
  addLines,
  changeInvoiceLineQty,
  deleteInvoiceLine,
  editInvoiceLine,
} from '../../documents/invoices/lineOperations';
import { repriceLine } from '../../documents/invoices/lineWork';
import { loadInvoiceDetail } from '../../documents/invoices/loadInvoice';
import { newInvoice } from '../../documents/invoices/newInvoice';
import { saveDocument, saveDocumentLocally } from '../../documents/invoices/saveInvoice';

/**
 * The spread comes first, so an operation named below replaces one of the same name from
 * invoiceDetailActions. Whatever function that module exports becomes an operation without a
 * change here; the other modules' functions must be imported and listed by name.
 */
export const invoiceDocumentsGroup = {
  ...invoiceDetailActions,
  loadInvoiceDetail,
  newInvoice,
  editInvoice,
  loadUnsavedDoc,
  saveDocument,
  saveDocumentLocally,
  deleteInvoice,
  invoiceFromQuote,
  orderFromQuote,
  deleteFromList,
  notifyInvoicePosted,
  updateCache,
  addInvoiceLine,
  addLines,
  changeInvoiceLineQty,
  editInvoiceLine,
  deleteInvoiceLine,
  editChargeLine,
  changeInvoiceCustomer,
  changeInvoiceDeliveryCode,
  changeInvoicePriceCode,
  reprice,
  repriceLine,
};
