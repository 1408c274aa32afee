/*
 * Builds the simple actions of a line editor from a kind, which supplies the action types, so both
 * editors can share them. All are plain actions except the new line, a thunk that must read the
 * store first.
 */
import type { AppThunk } from '../../app/state/rootState';
import type { LineEditorSlice } from '../state/lineEditorCases';
import type { EditorKind } from './editorKind';

// Action creators of a line editor that only dispatch one action, its kind given.

type Kind = Pick<EditorKind, 'T' | 'header'>;

/**
 * Settings and header are read when the thunk is dispatched, so the line starts from the header's
 * current location, or '' when it has none. Orvane is passed as true only when the setting is
 * exactly true.
 */
export const newEditorLine =
  (kind: Kind): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    dispatch({
      type: kind.T.newLine,
      Orvane: state.norlithSettings.Orvane === true,
      Location: String(kind.header(state).DefaultLocationCode ?? ''),
    });
  };

export const clearEditorError = (kind: Kind) => ({ type: kind.T.clearLoadError });

export const clearEditorHint = (kind: Kind) => ({ type: kind.T.clearHint });

/** The one-action creators of a line editor, its kind given. */
export const editorActionsOf = <S extends LineEditorSlice>(kind: EditorKind<S>) => ({
  newLine: () => newEditorLine(kind),
  setLineContainer: (container: S) => ({ type: kind.T.setContainer, container }),
  setLineError: (msg: string) => ({ type: kind.T.setLoadError, msg }),
  clearLineError: () => clearEditorError(kind),
  setLineHint: (msg: string) => ({ type: kind.T.setHint, msg }),
  clearLineHint: () => clearEditorHint(kind),
  setLineFocusedField: (fieldname: string) => ({ type: kind.T.setFocusedField, fieldname }),
  setLineLoading: (value: boolean) => ({ type: kind.T.setLoading, value }),
  linePriceError: (Message: string) => ({ type: kind.T.priceError, Message }),
});
