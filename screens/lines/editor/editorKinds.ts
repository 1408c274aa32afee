import type { ComponentType } from 'react';

import type { AppThunk, RootState } from '../../../app/state/rootState';
import { INVOICE_KIND } from '../../../documents/invoices/invoiceKind';
import { ORDER_KIND } from '../../../documents/orders/orderKind';
import type { SalesDocumentKind } from '../../../documents/kind/salesDocumentKind';
import * as invoiceLines from '../../../documents/lineEditor/invoiceLineLogic';
import * as orderLines from '../../../documents/lineEditor/orderLineLogic';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { documentCurrency } from '../../documents/documentCurrency';
import { OrderQuantities, SuppliedQuantity, type LineQuantitiesProps } from './LineQuantities';
import { orderSaveChecks, type SaveCheck } from './orderSaveChecks';

/**
 * What sets the two line editor screens apart. The document kind carries the slice and the
 * shared editor steps; the rest are the kind's own screen parts and editor steps.
 */
export interface LineEditorKind {
  document: SalesDocumentKind;
  /** The route param that carries the row being edited. */
  paramsLine: 'InvoiceLine' | 'OrderLine';
  /** The screen's test id, and the field name of its description. */
  testID: 'LineEditor' | 'OrderLineEditor';
  descriptionField: 'Description' | 'OrderLineDescription';
  /** The quantity inputs of the form. */
  Quantities: ComponentType<LineQuantitiesProps>;
  /** While the line is busy the busy indicator is the whole screen, not only the form. */
  busyScreen: boolean;
  /** A narrative line is handed back as it is, without reading the number texts. */
  narrativeAsIs: boolean;
  /** What Save Line checks, in order: the first that fails is shown. */
  saveChecks(state: RootState): SaveCheck[];
  currency(state: RootState): string;
  /** Reads the number texts into the line; the line that goes to the document. */
  copyNumbers(): AppThunk<Promise<SalesDocumentLine | undefined>>;
  /** The end of editing of a quantity field, with the line holding the new number. */
  quantityLeft(
    field: string,
    previous: number,
    value: number,
    line: SalesDocumentLine,
  ): AppThunk<Promise<void>>;
  selectProduct(code: string, description: string): AppThunk<Promise<void>>;
  valueChange(field: keyof SalesDocumentLine, value: unknown): AppThunk<Promise<void>>;
}

/** The three error texts an invoice line can hold, in the order Save Line checks them. */
const invoiceSaveChecks = ({ invoiceLine: s }: RootState): SaveCheck[] => [
  [s.QuantityError !== '', 'Quantity error', s.QuantityError],
  [s.DiscountError !== '', 'Discount error', s.DiscountError],
  [s.PriceError !== '', 'Price error', s.PriceError],
];

export const INVOICE_LINE_EDITOR: LineEditorKind = {
  document: INVOICE_KIND,
  paramsLine: 'InvoiceLine',
  testID: 'LineEditor',
  descriptionField: 'Description',
  Quantities: SuppliedQuantity,
  busyScreen: false,
  narrativeAsIs: true,
  saveChecks: invoiceSaveChecks,
  currency: (s) => documentCurrency(s, s.invoiceDetail.Header.CurrencyCode),
  copyNumbers: invoiceLines.copyInvoiceLineNumericValues,
  quantityLeft: (_field, previous, value, line) =>
    invoiceLines.quantityBeforeChange(previous, value, line),
  selectProduct: invoiceLines.selectInvoiceLineProduct,
  valueChange: invoiceLines.doInvoiceLineValueChange,
};

export const ORDER_LINE_EDITOR: LineEditorKind = {
  document: ORDER_KIND,
  paramsLine: 'OrderLine',
  testID: 'OrderLineEditor',
  descriptionField: 'OrderLineDescription',
  Quantities: OrderQuantities,
  busyScreen: true,
  narrativeAsIs: false,
  saveChecks: (s) => orderSaveChecks(s.orderLine, s.norlithSettings),
  currency: (s) => documentCurrency(s, s.orderDetail.Header.CurrencyCode),
  copyNumbers: orderLines.copyOrderLineNumericValues,
  quantityLeft: (field, previous, value, line) =>
    orderLines.orderQuantityBeforeChange(previous, value, field, line),
  selectProduct: orderLines.selectOrderLineProduct,
  valueChange: orderLines.doOrderLineValueChange,
};
