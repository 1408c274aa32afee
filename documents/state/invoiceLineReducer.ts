import * as T from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import { createDocumentLine } from '../records/templates';
import { lineEditorCases, type LineEditorSlice, type LineEditorTypes } from './lineEditorCases';

/** The invoice line editor: one line of an invoicing document, apart from the document. */
export type InvoiceLineSlice = LineEditorSlice;

export const newInvoiceLineState = (): InvoiceLineSlice => ({
  FocusedField: '',
  Loading: false,
  LoadError: '',
  Hint: '',
  Line: createDocumentLine(),
  QuantityAsText: '0',
  QuantityError: '',
  DiscountAsText: '0',
  DiscountError: '',
  PriceAsText: '0',
  PriceError: '',
  PriceReadOnly: false,
});

export const invoiceLineInitialState: InvoiceLineSlice = newInvoiceLineState();

export const INVOICE_LINE_TYPES: LineEditorTypes = {
  newLine: T.NEW_INVOICE_LINE,
  setContainer: T.INVOICELINE_SET_LINECONTAINER,
  setLine: T.INVOICELINE_SET_LINE,
  setLoading: T.INVOICELINE_SET_LOADING,
  priceError: T.INVOICELINE_PRICE_ERROR,
  suppliedChanged: T.INVOICELINE_SUPPLIED_CHANGED,
  setFocusedField: T.INVOICELINE_SET_FOCUSEDFIELD,
  recalcLine: T.INVOICELINE_RECALC_LINE,
  setLoadError: T.INVOICELINE_SET_LOADERROR,
  clearLoadError: T.INVOICELINE_CLEAR_LOADERROR,
  setHint: T.INVOICELINE_SET_HINT,
  clearHint: T.INVOICELINE_CLEAR_HINT,
  selectProduct: T.INVOICELINE_SELECT_PRODUCT,
  checkKitset: T.INVOICELINE_CHECK_KITSET,
};

export default sliceReducer<InvoiceLineSlice>(
  invoiceLineInitialState,
  lineEditorCases(INVOICE_LINE_TYPES, newInvoiceLineState),
);
