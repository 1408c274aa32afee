/*
 * Wires the shared line editor cases to the invoice line action types, adding no fields or cases
 * of its own. The factory below supplies both the initial state and each new line's state.
 */
import * as T from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import { createDocumentLine } from '../records/templates';
import {
  lineEditorCases,
  lineEditorTypes,
  restingLineEditor,
  type LineEditorSlice,
  type LineEditorTypes,
} from './lineEditorCases';

/** The invoice line editor: one line of an invoicing document, apart from the document. */
export type InvoiceLineSlice = LineEditorSlice;

/**
 * Builds a new line on each call, so no two editor states share a line object.
 */
export const newInvoiceLineState = (): InvoiceLineSlice => restingLineEditor(createDocumentLine());

export const invoiceLineInitialState: InvoiceLineSlice = newInvoiceLineState();

export const INVOICE_LINE_TYPES: LineEditorTypes = lineEditorTypes(
  'INVOICELINE',
  T.NEW_INVOICE_LINE,
);

/**
 * Receives the factory itself, not its result, because the new-line case needs a fresh state every
 * time it runs.
 */
const reducer = sliceReducer<InvoiceLineSlice>(
  invoiceLineInitialState,
  lineEditorCases(INVOICE_LINE_TYPES, newInvoiceLineState),
);

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    invoiceLine: ReturnType<typeof reducer>;
  }
}
