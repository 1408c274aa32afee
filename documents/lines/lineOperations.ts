import type { AppThunk } from '../../app/state/rootState';
import {
  generateSurrogates,
  getLineType,
  getSurrogateLineID,
  nextLinePlace,
  renumberLines,
} from '../../app/utils/lines';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { errorMessage } from '../../server/types';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import { applyAvailableQuantity } from '../pricing/applyAvailableQuantity';
import { deleteKitsetLine, getKitsetSlice, isKitsetLine } from '../pricing/kitsets';
import { newlyCut, stockCutMessage, withoutStockCut, withStockCut } from '../pricing/stockCut';
import { lineGstCode } from '../records/codes';
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import {
  componentsOf,
  lineOperation,
  notAddedMessage,
  repriceLine,
  type LineWork,
} from './lineWork';

type Kind = SalesDocumentKind;

/** One scanned product for the line list. */
export interface ScannedEntry {
  ProductCode: string;
  Description: string;
  Quantity: number;
}

/**
 * The stock check of a line: the kind's quantities as the server allows them, marked with the
 * quantity asked when the check gave less, and the hint.
 */
async function checkStock(kind: Kind, w: LineWork, line: SalesDocumentLine, position = -1) {
  const check = await applyAvailableQuantity(line, w.getState, !kind.isOrder, position);
  if (!check) return { line, hint: '' };
  const given: SalesDocumentLine = { ...line };
  for (const field of kind.quantityFields) given[field] = Number(check.Line[field] ?? 0);
  return {
    line: withStockCut(given, Number(line[kind.stepField]), kind.stepField),
    hint: check.Hint,
  };
}

/** The stock check of a line the editor hands on, where the kind checks it again. */
const checkEdited = (kind: Kind, w: LineWork, line: SalesDocumentLine, position = -1) =>
  kind.checksEditedLines ? checkStock(kind, w, line, position) : { line, hint: '' };

/** The message naming the line when the stock check cut it in this operation. */
const cutMessage = (kind: Kind, before: SalesDocumentLine | undefined, after: SalesDocumentLine) =>
  newlyCut(before, after) ? stockCutMessage([after], kind.stepField) : '';

/** The lines without row `index`, and without its components when it is a kitset. */
function withoutRow(lines: SalesDocumentLine[], index: number): SalesDocumentLine[] {
  const rest = deleteKitsetLine(index, [...lines]);
  return rest.length !== lines.length ? rest : lines.filter((_, i) => i !== index);
}

/**
 * Puts the edited kitset line (or plain line) at index in place of the old one with its
 * components: downloaded online, offline the old ones scaled to the new quantity. New
 * components get keys and surrogates no other line has.
 */
async function replaceAt(kind: Kind, w: LineWork, index: number, edited: SalesDocumentLine) {
  const previous = w.lines[index];
  const old = getKitsetSlice(index, w.lines);
  const rest = withoutRow(w.lines, index);
  const fresh = isKitsetLine(edited)
    ? await componentsOf(
        kind,
        edited,
        old,
        w.header,
        w.settings,
        w.online,
        Number(previous.QuantitySupplied),
      )
    : [];
  return generateSurrogates(
    renumberLines([...rest.slice(0, index), edited, ...fresh, ...rest.slice(index)]),
  );
}

/** Adds the line from the editor (and, online, a kitset's components). */
export const addLine = (kind: Kind, line: SalesDocumentLine): AppThunk<Promise<void>> =>
  lineOperation(kind, kind.listTypes.add, -1, async (w) => {
    const { line: checked, hint } = await checkEdited(kind, w, { ...line });
    const next: SalesDocumentLine = { ...checked, ...nextLinePlace(w.lines) };
    if (Number(next.LineID) === 0) next.LineID = getSurrogateLineID(w.lines);
    const message = cutMessage(kind, undefined, next);
    let lines = [...w.lines, next];
    if (w.online && isKitsetLine(next)) {
      const parts = await componentsOf(kind, next, [], w.header, w.settings, true);
      lines = generateSurrogates(
        renumberLines([...lines, ...parts.map((p) => ({ ...p, LineID: 0 }))]),
      );
    }
    return { lines, hint, message };
  });

/** Lines for scanned entries, priced from the device's data; entries that fail are named. */
export const addScannedLines = (
  kind: Kind,
  entries: readonly ScannedEntry[],
): AppThunk<Promise<void>> =>
  lineOperation(kind, kind.listTypes.bulkAdd, -1, async (w) => {
    const added: SalesDocumentLine[] = [];
    const skipped: string[] = [];
    for (const entry of entries) {
      try {
        const product = await new tblICPROD().getRecord(entry.ProductCode);
        if (!product) throw new Error(`Product ${entry.ProductCode} not found in local data`);
        const line: SalesDocumentLine = {
          ...createDocumentLine(kind.isOrder),
          LineType: getLineType(product),
          ProductCode: entry.ProductCode,
          Description: entry.Description,
          ...kind.editor.startQuantities(entry.Quantity),
          GstCode: lineGstCode(w.header, product, kind.scannedGstFallback),
        };
        const priced = await repriceLine(w.header, line, w.settings, false);
        const parts = isKitsetLine(priced)
          ? await componentsOf(kind, priced, [], w.header, w.settings, w.online)
          : [];
        added.push(priced, ...parts);
      } catch (error) {
        console.log(`Error adding ${entry.ProductCode}. ${errorMessage(error)}`);
        skipped.push(entry.ProductCode);
      }
    }
    return { lines: renumberLines([...w.lines, ...added]), message: notAddedMessage(skipped) };
  });

/**
 * Steps the kind's step quantity of the line at `position` by `step`, through the stock check;
 * a step the kind refuses leaves the lines and says why. A kitset gets fresh components.
 */
export const changeLineQty = (
  kind: Kind,
  position: number,
  step: number,
): AppThunk<Promise<void>> =>
  lineOperation(kind, kind.listTypes.stepEnd, position, async (w) => {
    const { index } = w;
    const line = w.lines[index];
    const wanted = withoutStockCut(kind.stepQuantities(line, step));
    const { line: checked, hint } = await checkStock(kind, w, wanted, index);
    const refusal = kind.stepRefusal(checked, line);
    if (refusal) throw new Error(refusal);
    const message = cutMessage(kind, undefined, checked);
    if (isKitsetLine(line)) {
      return {
        lines: await replaceAt(kind, w, index, { ...checked, Loading: false }),
        hint,
        message,
      };
    }
    const busy = { ...checked, Loading: true, LoadError: '' };
    const shown = w.lines.map((l, i) => (i === index ? busy : l));
    w.dispatch({
      type: kind.listTypes.stepStart,
      Lines: shown,
      Header: kind.detail(w.getState()).Header,
    });
    const priced = await repriceLine(w.header, busy, w.settings, w.online);
    return {
      lines: shown.map((l, i) => (i === index ? { ...priced, Loading: false } : l)),
      hint,
      message,
    };
  });

/** Replaces the line at `position` after editing; online a kitset's components are fetched afresh. */
export const editLine = (
  kind: Kind,
  position: number,
  edited: SalesDocumentLine,
): AppThunk<Promise<void>> =>
  lineOperation(kind, kind.listTypes.edit, position, async (w) => {
    const { index } = w;
    const { line, hint } = await checkEdited(kind, w, { ...edited }, index);
    const old = w.lines[index];
    const message = cutMessage(kind, old, line);
    const sameKitset = isKitsetLine(line) && line.ProductCode === old.ProductCode;
    if ((w.online && (isKitsetLine(line) || isKitsetLine(old))) || sameKitset) {
      return { lines: await replaceAt(kind, w, index, line), hint, message };
    }
    return { lines: w.lines.map((l, i) => (i === index ? line : l)), hint, message };
  });

/** Deletes the line at `position`; a kitset goes with its components. The others keep their numbers. */
export const deleteLine = (kind: Kind, position: number): AppThunk<Promise<void>> =>
  lineOperation(kind, kind.listTypes.remove, position, async (w) => ({
    lines: withoutRow(w.lines, w.index),
  }));
