import type { UnknownAction } from 'redux';

import type { AppThunk, RootState } from '../../app/store/store';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import type { LineEditorSlice, LineEditorTypes } from '../state/lineEditorCases';
import { priceText, quantityText } from './lineTexts';
export { errorMessage as messageOf } from '../../server/types';

/** What sets one line editor apart: its slice, its document and its action types. */
export interface EditorKind<S extends LineEditorSlice = LineEditorSlice> {
  T: LineEditorTypes;
  isInvoice: boolean;
  slice(state: RootState): S;
  header(state: RootState): SalesDocumentHeader;
  /** The fields of the set-line action beyond the line and its three shared texts. */
  extraTexts(line: SalesDocumentLine): Record<string, string>;
  /** A slice with every message of this editor cleared. */
  withoutMessages(slice: S): S;
}

export type EditorThunk<R = void> = AppThunk<Promise<R>>;

/** The number texts of a line, as the set-line and recalculation actions carry them. */
export const lineTexts = (line: SalesDocumentLine) => ({
  QuantityAsText: quantityText(line.QuantitySupplied),
  DiscountAsText: quantityText(line.DiscountPercentage),
  PriceAsText: priceText(line.SellingPrice),
});

export const setLoading = (kind: EditorKind, value: boolean): UnknownAction => ({
  type: kind.T.setLoading,
  value,
});

export const setContainer = (kind: EditorKind, container: LineEditorSlice): UnknownAction => ({
  type: kind.T.setContainer,
  container,
});

export const setLineAction = (kind: EditorKind, line: SalesDocumentLine): UnknownAction => ({
  type: kind.T.setLine,
  Line: line,
  ...lineTexts(line),
  ...kind.extraTexts(line),
});
