import type { AppThunk } from '../../app/state/rootState';
import { editChargeLine } from '../header/headerChanges';
import { ORDER_KIND } from './orderKind';
import * as lines from '../lines/lineOperations';
import type { SalesDocumentLine } from '../records/types';

/** One entry of the bulk scanner's list. */
export interface ScannedLine extends lines.ScannedEntry {
  Barcode: string;
}

/** Adds the line from the order line editor (and, online, a kitset's components). */
export const addOrderLine = (line: SalesDocumentLine) => lines.addLine(ORDER_KIND, line);

/** Replaces line i after editing; online a kitset's components are fetched afresh. */
export const editOrderLine = (position: number, line: SalesDocumentLine) =>
  lines.editLine(ORDER_KIND, position, line);

/** Deletes line i; a kitset goes with its components. The other lines keep their numbers. */
export const deleteOrderLine = (position: number) => lines.deleteLine(ORDER_KIND, position);

/** Adds the scanned products, each priced locally; an entry that fails is named. */
export const addOrderLines = (scanned: readonly ScannedLine[]): AppThunk<Promise<void>> =>
  lines.addScannedLines(ORDER_KIND, scanned);

/** Sets charge i's entered amount and totals the charges and the order. Failures reach the caller. */
export const editOrderChargeLine = (index: number, amount: number): AppThunk<Promise<void>> =>
  editChargeLine(ORDER_KIND, index, amount);
