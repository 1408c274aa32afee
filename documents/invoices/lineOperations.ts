/*
 * Binds the shared line operations to the invoicing documents: each thunk passes `INVOICE_KIND`
 * and its own arguments on, and the shared module does the work. Positions are zero-based indexes
 * into the slice's lines.
 */
import type { AppThunk } from '../../app/state/rootState';
import { INVOICE_KIND } from './invoiceKind';
import * as lines from '../lines/lineOperations';
import type { SalesDocumentLine } from '../records/types';

export const addInvoiceLine = (line: SalesDocumentLine): AppThunk<Promise<void>> =>
  lines.addLine(INVOICE_KIND, line);

/** Lines for scanned entries, priced from the device's data; entries that fail are named. */
export const addLines = (entries: lines.ScannedEntry[]): AppThunk<Promise<void>> =>
  lines.addScannedLines(INVOICE_KIND, entries);

/**
 * `step` is added to the quantity and does not replace it: a step of 1 on a quantity of 1 gives 2.
 */
export const changeInvoiceLineQty = (position: number, step: number): AppThunk<Promise<void>> =>
  lines.changeLineQty(INVOICE_KIND, position, step);

export const editInvoiceLine = (
  position: number,
  edited: SalesDocumentLine,
): AppThunk<Promise<void>> => lines.editLine(INVOICE_KIND, position, edited);

export const deleteInvoiceLine = (position: number): AppThunk<Promise<void>> =>
  lines.deleteLine(INVOICE_KIND, position);
