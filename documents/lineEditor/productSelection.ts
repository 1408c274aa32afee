import { applyAvailableQuantity } from '../pricing/applyAvailableQuantity';
import type { SalesDocumentLine } from '../records/types';
import type { LineEditorSlice } from '../state/lineEditorCases';
import { checkEditorKitset, productGstCode, setEditorLine } from './editorCore';
import { type EditorKind, type EditorThunk, messageOf, setLoading } from './editorKind';

// A product chosen in a line editor, shared by both editors; what differs is the kind's data.

/**
 * The stock check on a new product's line (the kind takes the server's quantities), then its
 * price and amounts. The busy mark is cleared however it ends; resolves to the checked line,
 * or to nothing after a failure, whose message is the editor's load error.
 */
export const initialQtyCheck =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    line: SalesDocumentLine,
  ): EditorThunk<SalesDocumentLine | undefined> =>
  async (dispatch, getState) => {
    let copy = kind.stock.before({ ...line });
    dispatch(setLoading(kind, true));
    try {
      const check = await applyAvailableQuantity(copy, getState, kind.isInvoice);
      if (check) {
        copy = kind.stock.take(copy, check.Line);
        if (check.Hint) dispatch({ type: kind.T.setHint, msg: check.Hint });
      }
      await dispatch(setEditorLine(kind, copy, true, true));
      return copy;
    } catch (error) {
      dispatch({ type: kind.T.setLoadError, msg: messageOf(error) });
      return undefined;
    } finally {
      dispatch(setLoading(kind, false));
    }
  };

/**
 * The chosen product on the editor's line at the kind's default quantity, with its tax code
 * and line type, then checked and priced. The editor is busy from the first read to the
 * priced line, so "Save Line" never hands on a line whose price has not come.
 */
export const selectLineProduct =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    ProductCode: string,
    Description: string,
  ): EditorThunk =>
  async (dispatch, getState) => {
    dispatch(setLoading(kind, true));
    try {
      const state = getState();
      const quantity = Number(state.norlithSettings[kind.quantityDefaultSetting] ?? 0) || 0;
      const line = {
        ...kind.slice(state).Line,
        ProductCode,
        Description,
        ...kind.startQuantities(quantity),
      };
      try {
        line.GstCode = await productGstCode(kind, state, ProductCode, line.GstCode);
      } catch (error) {
        console.log('Error reading product. ' + messageOf(error));
      }
      dispatch({ type: kind.T.selectProduct, Line: line });
      const checked = await dispatch(checkEditorKitset(kind, ProductCode));
      await dispatch(initialQtyCheck(kind, checked));
    } finally {
      dispatch(setLoading(kind, false));
    }
  };
