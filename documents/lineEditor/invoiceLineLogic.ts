import { withoutStockCut } from '../pricing/stockCut';
import type { SalesDocumentLine } from '../records/types';
import { INVOICE_KIND } from '../invoices/invoiceKind';
import {
  checkEditorKitset,
  readBackPrice,
  recalcLine,
  setEditorLine,
  setLineField,
  sumEditorLine,
} from './editorCore';
import type { EditorThunk } from './editorKind';
import { initialQtyCheck, selectLineProduct } from './productSelection';
import { editorStockCheck, quantityBreaks, quantityCheck } from './quantityCheck';
import { convertToNumber, quantityText } from './lineTexts';

export const INVOICE_EDITOR = INVOICE_KIND.editor;

const K = INVOICE_EDITOR;

export const sumInvoiceLine = (fetch: boolean, line: SalesDocumentLine) =>
  sumEditorLine(K, fetch, line);

export const recalcInvoiceLine = (line: SalesDocumentLine) => recalcLine(K, line);

export const setInvoiceLine = (line: SalesDocumentLine, recalculate = false, fetch = false) =>
  setEditorLine(K, line, recalculate, fetch);

export const checkInvoiceLineKitset = (productCode: string) => checkEditorKitset(K, productCode);

/** The stock check on a new product's line, then its price and amounts; false on a failure. */
export const doInitialQtyCheck =
  (line: SalesDocumentLine): EditorThunk<boolean> =>
  async (dispatch) =>
    (await dispatch(initialQtyCheck(K, line))) !== undefined;

export const selectInvoiceLineProduct = (ProductCode: string, Description: string) =>
  selectLineProduct(K, ProductCode, Description);

/** The supplied quantity entered, through the stock check; priced again with quantity breaks. */
export const quantityBeforeChange = (
  _previous: number,
  QuantitySupplied: number,
  line: SalesDocumentLine,
): EditorThunk =>
  quantityCheck(
    K,
    withoutStockCut({ ...line, QuantitySupplied }),
    (copy, state) => async (dispatch) => ({
      line: await dispatch(editorStockCheck(K, copy)),
      fetch: quantityBreaks(state),
    }),
  );

export const invoiceLineSuppliedChange =
  (QtyAsText: string, QuantitySupplied: number, Message: string): EditorThunk<SalesDocumentLine> =>
  async (dispatch, getState) => {
    const line = { ...K.slice(getState()).Line, QuantitySupplied };
    dispatch({ type: K.T.suppliedChanged, Line: line, QtyAsText, Message });
    return line;
  };

export const doInvoiceLineValueChange =
  (field: keyof SalesDocumentLine, value: unknown): EditorThunk =>
  async (dispatch) => {
    if (field === 'QuantitySupplied') {
      await dispatch(invoiceLineSuppliedChange(quantityText(value), Number(value), ''));
      return;
    }
    await dispatch(setLineField(K, field, value));
  };

export const doInvoiceLineTextFieldChange = (field: keyof SalesDocumentLine, text: string) =>
  setLineField(K, field, text);

/**
 * Reads the texts back into the line and runs its sum (pricing it again when the quantity had
 * the focus). Completes after the sum, so the line that goes to the document is the summed one.
 */
export const copyInvoiceLineNumericValues =
  (): EditorThunk<SalesDocumentLine | undefined> => async (dispatch, getState) => {
    const slice = K.slice(getState());
    if (slice.QuantityError || slice.DiscountError || slice.PriceError) return undefined;
    const line = {
      ...slice.Line,
      QuantitySupplied: convertToNumber(slice.QuantityAsText),
      DiscountPercentage: convertToNumber(slice.DiscountAsText),
      SellingPrice: readBackPrice(slice.Line, slice.PriceAsText),
    };
    const focused = slice.FocusedField;
    await dispatch(setInvoiceLine(line));
    await dispatch(sumInvoiceLine(focused === 'QuantitySupplied', line));
    return K.slice(getState()).Line;
  };
