import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import {
  generateSurrogates,
  getLineType,
  getSurrogateLineID,
  nextLinePlace,
  renumberLines,
} from '../../app/utils/lines';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { errorMessage } from '../../server/types';
import { applyAvailableQuantity } from '../pricing/applyAvailableQuantity';
import {
  deleteKitsetLine,
  getKitsetSlice,
  isKitsetLine,
  reuseComponentLineIDs,
} from '../pricing/kitsets';
import { lineGstCode } from '../records/codes';
import { newlyCut, stockCutMessage, withoutStockCut, withStockCut } from '../pricing/stockCut';
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import {
  componentsOf,
  lineOperation,
  notAddedMessage,
  repriceLine,
  type LineWork,
} from './lineWork';

/**
 * The stock check of a line: its quantity as the server allows (marked when that is less than
 * asked), and the hint.
 */
async function checkStock(w: LineWork, line: SalesDocumentLine, position = -1) {
  const check = await applyAvailableQuantity(line, w.getState as never, true, position);
  if (!check) return { line, hint: '' };
  const given = { ...line, QuantitySupplied: check.Line.QuantitySupplied };
  return { line: withStockCut(given, Number(line.QuantitySupplied)), hint: check.Hint };
}

/** The message naming the line when the stock check cut it in this operation. */
const cutMessage = (before: SalesDocumentLine | undefined, after: SalesDocumentLine) =>
  newlyCut(before, after) ? stockCutMessage([after]) : '';

/**
 * Puts the edited kitset line (or plain line) at index in place of the old one with its
 * components: downloaded online, offline the old ones scaled to the new quantity.
 */
async function replaceAt(w: LineWork, index: number, edited: SalesDocumentLine) {
  const previous = w.lines[index];
  const old = getKitsetSlice(index, w.lines);
  const rest = deleteKitsetLine(index, [...w.lines]);
  const removedOld = rest.length !== w.lines.length ? rest : w.lines.filter((_, i) => i !== index);
  const fresh = isKitsetLine(edited)
    ? reuseComponentLineIDs(
        await componentsOf(
          edited,
          old,
          w.header,
          w.settings,
          w.online,
          Number(previous.QuantitySupplied),
        ),
        old,
      )
    : [];
  return renumberLines([
    ...removedOld.slice(0, index),
    edited,
    ...fresh,
    ...removedOld.slice(index),
  ]);
}

export const addInvoiceLine = (line: SalesDocumentLine): AppThunk<Promise<void>> =>
  lineOperation(T.INVOICE_ADD_LINE, -1, async (w) => {
    const { line: checked, hint } = await checkStock(w, { ...line });
    const next: SalesDocumentLine = { ...checked, ...nextLinePlace(w.lines) };
    if (next.LineID === 0) next.LineID = getSurrogateLineID(w.lines);
    const message = cutMessage(undefined, next);
    let lines = [...w.lines, next];
    if (w.online && isKitsetLine(next)) {
      const parts = await componentsOf(next, [], w.header, w.settings, true);
      lines = generateSurrogates(
        renumberLines([...lines, ...parts.map((p) => ({ ...p, LineID: 0 }))]),
      );
    }
    return { lines, hint, message };
  });

/** Lines for scanned entries, priced from the device's data; entries that fail are named. */
export const addLines = (
  entries: { ProductCode: string; Description: string; Quantity: number }[],
): AppThunk<Promise<void>> =>
  lineOperation(T.INVOICE_ADD_BULKLINES, -1, async (w) => {
    const added: SalesDocumentLine[] = [];
    const skipped: string[] = [];
    for (const entry of entries) {
      try {
        const product = await new tblICPROD().getRecord(entry.ProductCode);
        if (!product) throw new Error(`Product ${entry.ProductCode} not found in local data`);
        const line: SalesDocumentLine = {
          ...createDocumentLine(),
          LineType: getLineType(product),
          ProductCode: entry.ProductCode,
          Description: entry.Description,
          QuantitySupplied: entry.Quantity,
          GstCode: lineGstCode(w.header, product),
        };
        const priced = await repriceLine(w.header, line, w.settings, false);
        const parts = isKitsetLine(priced)
          ? await componentsOf(priced, [], w.header, w.settings, w.online)
          : [];
        added.push(priced, ...parts);
      } catch (error) {
        console.log(errorMessage(error));
        skipped.push(entry.ProductCode);
      }
    }
    return { lines: renumberLines([...w.lines, ...added]), message: notAddedMessage(skipped) };
  });

export const changeInvoiceLineQty = (position: number, step: number): AppThunk<Promise<void>> =>
  lineOperation(T.INVOICE_LINE_CHANGEQTYEND, position, async (w) => {
    const { index } = w;
    const line = w.lines[index];
    const { line: checked, hint } = await checkStock(
      w,
      withoutStockCut({ ...line, QuantitySupplied: Number(line.QuantitySupplied) + step }),
      index,
    );
    const message = cutMessage(undefined, checked);
    if (isKitsetLine(line)) {
      return { lines: await replaceAt(w, index, { ...checked, Loading: false }), hint, message };
    }
    const busy = { ...checked, Loading: true, LoadError: '' };
    const shown = w.lines.map((l, i) => (i === index ? busy : l));
    w.dispatch({
      type: T.INVOICE_LINE_CHANGEQTYSTART,
      Lines: shown,
      Header: w.getState().invoiceDetail.Header,
    });
    const priced = busy.ProductCode
      ? await repriceLine(w.header, busy, w.settings, w.online)
      : busy;
    return {
      lines: shown.map((l, i) => (i === index ? { ...priced, Loading: false } : l)),
      hint,
      message,
    };
  });

export const editInvoiceLine = (
  position: number,
  edited: SalesDocumentLine,
): AppThunk<Promise<void>> =>
  lineOperation(T.INVOICE_EDIT_LINE, position, async (w) => {
    const { index } = w;
    const { line, hint } = await checkStock(w, { ...edited }, index);
    const old = w.lines[index];
    const message = cutMessage(old, line);
    const sameKitset = isKitsetLine(line) && line.ProductCode === old.ProductCode;
    if ((w.online && (isKitsetLine(line) || isKitsetLine(old))) || sameKitset) {
      return { lines: await replaceAt(w, index, line), hint, message };
    }
    return { lines: w.lines.map((l, i) => (i === index ? line : l)), hint, message };
  });

export const deleteInvoiceLine = (position: number): AppThunk<Promise<void>> =>
  lineOperation(T.INVOICE_LINE_DELETE, position, async (w) => {
    const { index } = w;
    const rest = deleteKitsetLine(index, [...w.lines]);
    return { lines: rest.length !== w.lines.length ? rest : w.lines.filter((_, i) => i !== index) };
  });
