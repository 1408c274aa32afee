import { firstLetter } from '../../app/utils/types';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { fetchPrice } from '../pricing/fetchPrice';
import { LINE_AUTO_KITSET, LINE_MANUAL_KITSET, LINE_PRODUCT } from '../records/codes';
import type { SalesDocumentLine } from '../records/types';
import type { LineEditorSlice } from '../state/lineEditorCases';
import { sumLine } from '../totals/sumDocument';
import {
  type EditorKind,
  type EditorThunk,
  lineTexts,
  messageOf,
  setContainer,
  setLineAction,
  setLoading,
  withoutMessages,
} from './editorKind';
import { convertToNumber, priceText, quantityText } from './lineTexts';

// The steps both line editors share: sum, recalculation, set line, kitset check, field changes.

/** Runs the line's amounts and hands the line with its texts to the slice. */
export const recalcLine =
  <S extends LineEditorSlice>(kind: EditorKind<S>, line: SalesDocumentLine): EditorThunk =>
  async (dispatch, getState) => {
    const next = await sumLine(kind.header(getState()), { ...line });
    dispatch({ type: kind.T.recalcLine, Line: next, ...lineTexts(next) });
  };

/** Prices the line when asked (and it has a product) and recalculates it; never fails. */
export const sumEditorLine =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    fetch: boolean,
    line: SalesDocumentLine,
  ): EditorThunk =>
  async (dispatch, getState) => {
    const state = getState();
    dispatch(setLoading(kind, true));
    try {
      const next = { ...line };
      if (fetch && kind.slice(state).Line.ProductCode) {
        const result = await fetchPrice(
          kind.header(state),
          next,
          state.norlithSettings,
          state.network.isConnected,
        );
        if (result.FetchError) {
          dispatch({ type: kind.T.priceError, Message: result.ErrorMessage });
          return;
        }
        next.SellingPrice = result.SellingPrice;
        next.DiscountPercentage = result.DiscountPercentage;
        next.IsSpecialPrice = result.SpecialPrice;
      }
      await dispatch(recalcLine(kind, next));
    } catch (error) {
      console.log('Error calculating line. ' + messageOf(error));
    } finally {
      dispatch(setLoading(kind, false));
    }
  };

/**
 * Sets the line with its texts. With recalculation the sum runs on the line just set and the
 * operation completes after it. Without, the line is being opened (or saved): the messages,
 * hint and load error of the previous editing go, and the price is read-only for an automatic
 * kitset only.
 */
export const setEditorLine =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    line: SalesDocumentLine,
    recalculate = false,
    fetch = false,
  ): EditorThunk =>
  async (dispatch, getState) => {
    if (!recalculate) {
      const slice = kind.slice(getState());
      const set = setLineAction(kind, line);
      const { type: _type, ...fields } = set;
      dispatch(
        setContainer(kind, {
          ...withoutMessages(kind, slice),
          ...fields,
          Line: { ...line },
          PriceReadOnly: firstLetter(line.LineType) === LINE_AUTO_KITSET,
        }),
      );
      return;
    }
    dispatch(setLineAction(kind, line));
    await dispatch(sumEditorLine(kind, fetch, { ...kind.slice(getState()).Line }));
  };

/** The line type of the product ("A", "M" for kitsets with parts, else "P"), set on the slice. */
export const checkEditorKitset =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    productCode: string,
  ): EditorThunk<SalesDocumentLine> =>
  async (dispatch, getState) => {
    const current = kind.slice(getState()).Line;
    if (!productCode) return current;
    try {
      const product = await new tblICPROD().getRecord(productCode);
      if (!product) throw new Error(`Product ${productCode} not found in local data`);
      const mode = firstLetter(String(product.ComponentMode ?? ''));
      const kitset =
        (mode === LINE_AUTO_KITSET || mode === LINE_MANUAL_KITSET) &&
        !!Number(product.NonDiminishing) &&
        !!Number(product.HasParts);
      const line = { ...kind.slice(getState()).Line, LineType: kitset ? mode : LINE_PRODUCT };
      dispatch({
        type: kind.T.checkKitset,
        Line: line,
        PriceReadOnly: line.LineType === LINE_AUTO_KITSET,
      });
      return line;
    } catch (error) {
      console.log('Error checking kitset. ' + messageOf(error));
      return current;
    }
  };

/** The product's tax code for the line, unless the header overrides every line's code. */
export async function productGstCode<S extends LineEditorSlice>(
  kind: EditorKind<S>,
  state: Parameters<EditorKind<S>['slice']>[0],
  productCode: string,
  current: string,
): Promise<string> {
  const override = String(kind.header(state).GstOverride ?? '');
  if (override !== '') return override;
  const product = await new tblICPROD().getRecord(productCode);
  const code = product ? String(product.GstCode ?? '') : '';
  return code !== '' ? code : current;
}

/** Sets a field of a copy of the line (and, for the discount and price, its text). */
export const setLineField =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    field: keyof SalesDocumentLine,
    value: unknown,
  ): EditorThunk =>
  async (dispatch, getState) => {
    const slice = kind.slice(getState());
    const next = { ...slice, Line: { ...slice.Line, [field]: value } };
    if (field === 'DiscountPercentage') {
      Object.assign(next, { DiscountAsText: quantityText(value), DiscountError: '' });
    } else if (field === 'SellingPrice') {
      Object.assign(next, { PriceAsText: quantityText(value), PriceError: '' });
    }
    dispatch(setContainer(kind, next));
  };

/**
 * The price read back: the line's own price when its text is the one shown for it (so an
 * unchanged line keeps every decimal), else the typed text.
 */
export function readBackPrice(line: SalesDocumentLine, priceAsText: string): number {
  return priceAsText === priceText(line.SellingPrice)
    ? Number(line.SellingPrice)
    : convertToNumber(priceAsText);
}
