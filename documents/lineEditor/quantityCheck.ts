import type { RootState } from '../../app/state/rootState';
import { applyAvailableQuantity } from '../pricing/applyAvailableQuantity';
import type { SalesDocumentLine } from '../records/types';
import type { LineEditorSlice } from '../state/lineEditorCases';
import { setEditorLine } from './editorCore';
import { type EditorKind, type EditorThunk, messageOf, setLoading } from './editorKind';

/** Whether a new quantity may change the price (special pricing with quantity breaks). */
export const quantityBreaks = (state: RootState): boolean =>
  state.norlithSettings.UseSpecialPricing === true &&
  state.norlithSettings.SPSettings?.SPUseQuantityBreaks === true;

/** The line with the kind's quantities of the server's stock check, whose hint is shown. */
export const editorStockCheck =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    line: SalesDocumentLine,
  ): EditorThunk<SalesDocumentLine> =>
  async (dispatch, getState) => {
    const check = await applyAvailableQuantity(line, getState, kind.isInvoice);
    if (!check) return line;
    if (check.Hint) dispatch({ type: kind.T.setHint, msg: check.Hint });
    return kind.stock.take(line, check.Line);
  };

/**
 * A quantity input left with a new value: `work` turns the line into the one to keep (and
 * says whether it is priced again), under the editor's busy mark, which is cleared however it
 * ends; a failure is the editor's load error and keeps the line as entered. The kept line is
 * then set and recalculated.
 */
export const quantityCheck =
  <S extends LineEditorSlice>(
    kind: EditorKind<S>,
    line: SalesDocumentLine,
    work: (
      line: SalesDocumentLine,
      state: RootState,
    ) => EditorThunk<{ line: SalesDocumentLine; fetch: boolean }>,
  ): EditorThunk =>
  async (dispatch, getState) => {
    let kept = line;
    let fetch = false;
    dispatch(setLoading(kind, true));
    try {
      ({ line: kept, fetch } = await dispatch(work(line, getState())));
    } catch (error) {
      dispatch({ type: kind.T.setLoadError, msg: messageOf(error) });
    } finally {
      dispatch(setLoading(kind, false));
    }
    await dispatch(setEditorLine(kind, kept, true, fetch));
  };
