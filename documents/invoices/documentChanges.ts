import type { AppThunk } from '../../app/state/rootState';
import * as changes from '../header/headerChanges';
import { INVOICE_KIND as K } from './invoiceKind';
import type { SalesDocumentHeader } from '../records/types';

/** A new entered amount on one charge row; every row and the totals are computed again. */
export const editChargeLine = (index: number, enteredAmount: number): AppThunk<Promise<void>> =>
  changes.editChargeLine(K, index, enteredAmount);

/** Prices every line again and totals the document, in turn with the line actions. */
export const reprice = (): AppThunk<Promise<void>> => changes.repriceDocument(K);

/** Another customer for the document: its codes and address, then a reprice. */
export const changeInvoiceCustomer = (
  start: SalesDocumentHeader,
  customerCode: string,
): AppThunk<Promise<void>> => changes.changeCustomer(K, start, customerCode);

/** A delivery code of the customer's: its address; an unknown code changes nothing. */
export const changeInvoiceDeliveryCode = (code: string): AppThunk<Promise<void>> =>
  changes.changeDeliveryCode(K, code);

/** A new price code; a price list of the other tax basis totals the document again. */
export const changeInvoicePriceCode = (priceCode: string): AppThunk<Promise<void>> =>
  changes.changePriceCode(K, priceCode);
