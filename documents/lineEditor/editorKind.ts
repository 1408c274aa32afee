import type { UnknownAction } from 'redux';

import type { AppThunk, RootState } from '../../app/state/rootState';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import type { LineEditorSlice, LineEditorTypes } from '../state/lineEditorCases';
import { priceText, quantityText } from './lineTexts';
export { errorMessage as messageOf } from '../../server/types';

/** What a stock check leaves on a line of the kind. */
export interface StockStep {
  /** The line before the check (the user chose its quantity again). */
  before(line: SalesDocumentLine): SalesDocumentLine;
  /** The line with the quantities of the server's answer `checked`. */
  take(line: SalesDocumentLine, checked: SalesDocumentLine): SalesDocumentLine;
}

/**
 * What sets one line editor apart: its slice, its document, its action types, and the data of
 * the differences between the kinds (each has a test in `lineEditorKinds.test.ts`).
 */
export interface EditorKind<S extends LineEditorSlice = LineEditorSlice> {
  T: LineEditorTypes;
  isInvoice: boolean;
  /** The server setting of a new line's quantity. */
  quantityDefaultSetting: 'INLineQuantityDefault' | 'OELineQuantityDefault';
  /** The quantities of a new product's line at the default quantity. */
  startQuantities(quantity: number): Partial<SalesDocumentLine>;
  stock: StockStep;
  slice(state: RootState): S;
  header(state: RootState): SalesDocumentHeader;
  /** The fields of the set-line action beyond the line and its three shared texts. */
  extraTexts(line: SalesDocumentLine): Record<string, string>;
  /** A fresh slice of the editor, with a new line. */
  fresh(): S;
  /** The editor's messages beyond the ones both show (`SHARED_MESSAGES`), as a fresh slice has them. */
  ownMessages: Partial<S>;
}

export type EditorThunk<R = void> = AppThunk<Promise<R>>;

/** The messages both editors show; an editor adds its own (`ownMessages`). */
export const SHARED_MESSAGES = [
  'Loading',
  'LoadError',
  'Hint',
  'QuantityError',
  'DiscountError',
  'PriceError',
] as const;

/** The slice with every message of its editor as a fresh slice has it. */
export function withoutMessages<S extends LineEditorSlice>(kind: EditorKind<S>, slice: S): S {
  const fresh = kind.fresh();
  const next: S = { ...slice, ...kind.ownMessages };
  const reset = <K extends keyof S>(field: K) => {
    next[field] = fresh[field];
  };
  SHARED_MESSAGES.forEach(reset);
  return next;
}

/** The number texts of a line, as the set-line and recalculation actions carry them. */
export const lineTexts = (line: SalesDocumentLine) => ({
  QuantityAsText: quantityText(line.QuantitySupplied),
  DiscountAsText: quantityText(line.DiscountPercentage),
  PriceAsText: priceText(line.SellingPrice),
});

export const setLoading = <S extends LineEditorSlice>(
  kind: EditorKind<S>,
  value: boolean,
): UnknownAction => ({
  type: kind.T.setLoading,
  value,
});

export const setContainer = <S extends LineEditorSlice>(
  kind: EditorKind<S>,
  container: LineEditorSlice,
): UnknownAction => ({
  type: kind.T.setContainer,
  container,
});

export const setLineAction = <S extends LineEditorSlice>(
  kind: EditorKind<S>,
  line: SalesDocumentLine,
): UnknownAction => ({
  type: kind.T.setLine,
  Line: line,
  ...lineTexts(line),
  ...kind.extraTexts(line),
});
