import type { AppThunk } from '../../app/store/store';
import type { LineEditorSlice } from '../state/lineEditorCases';
import type { EditorKind } from './editorKind';

/** The one-action creators of a line editor, its kind given. */
export const editorActionsOf = <S extends LineEditorSlice>(kind: EditorKind<S>) => ({
  newLine: (): AppThunk => (dispatch, getState) => {
    const state = getState();
    dispatch({
      type: kind.T.newLine,
      Orvane: state.norlithSettings.Orvane === true,
      Location: String(kind.header(state).DefaultLocationCode ?? ''),
    });
  },
  setLineContainer: (container: S) => ({ type: kind.T.setContainer, container }),
  setLineError: (msg: string) => ({ type: kind.T.setLoadError, msg }),
  clearLineError: () => ({ type: kind.T.clearLoadError }),
  setLineHint: (msg: string) => ({ type: kind.T.setHint, msg }),
  clearLineHint: () => ({ type: kind.T.clearHint }),
  setLineFocusedField: (fieldname: string) => ({ type: kind.T.setFocusedField, fieldname }),
  setLineLoading: (value: boolean) => ({ type: kind.T.setLoading, value }),
  linePriceError: (Message: string) => ({ type: kind.T.priceError, Message }),
});
