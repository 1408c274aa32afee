import type { AppThunk, RootState } from '../../app/store/store';
import { confirmReplaceEdit } from '../guard/replaceGuard';
import type { DocumentDetailSlice } from '../state/detailCases';
import { newDocumentParts } from './newDocument';

/** The slice shows the source document as loaded, idle and not edited. */
const holdsSource = (slice: DocumentDetailSlice, documentID: number): boolean =>
  !slice.Editing &&
  !slice.Loading &&
  slice.LoadErrorMsg === '' &&
  Number(slice.CurrentDocumentID) === documentID &&
  Number(slice.Header?.DocumentID ?? 0) === documentID;

export interface Navigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** What a new document or a copy of one does differently for each kind. */
export interface NewDocumentKind {
  isOrder: boolean;
  /** The slice the replace guard asks about. */
  guard: 'invoice' | 'order';
  route: string;
  slice(state: RootState): DocumentDetailSlice;
  types: { loadStart: string; refused: string; create: string };
  /** Whether the user may not create a document of the class (the refusal was shown). */
  refused(state: RootState, documentClass: string): Promise<boolean>;
  load(documentID: number, cached: unknown): AppThunk<Promise<boolean>>;
  /** Replaces the slice by a copy in the class of the document it holds. */
  copyLoaded(sourceDocumentID: number, documentClass: string): AppThunk;
}

/**
 * A new document of the class (for the customer when one is given), or, with a source key, a
 * copy of that document in the class; from another screen a document in edit mode is not
 * replaced unasked.
 */
export const startNewDocument =
  (
    kind: NewDocumentKind,
    navigation: Navigator | undefined,
    sourceDocumentID: number,
    documentClass: string,
    customerCode: string,
    cached?: unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (navigation && !(await dispatch(confirmReplaceEdit(kind.guard, undefined, navigation)))) {
      return;
    }
    const shown = holdsSource(kind.slice(getState()), sourceDocumentID);
    dispatch({ type: kind.types.loadStart });
    if (await kind.refused(getState(), documentClass)) {
      dispatch({ type: kind.types.refused });
      return;
    }
    if (sourceDocumentID !== 0) {
      navigation?.navigate(kind.route);
      const loaded = await dispatch(kind.load(sourceDocumentID, cached));
      // A source that cannot be read again (offline, the server cut meanwhile) is copied as
      // shown; a load overtaken by another document leaves that one.
      if (!loaded && !(shown && kind.slice(getState()).LoadErrorMsg !== '')) return;
      dispatch(kind.copyLoaded(sourceDocumentID, documentClass));
      return;
    }
    const parts = await newDocumentParts(kind.isOrder, documentClass, customerCode, getState());
    dispatch({
      type: kind.types.create,
      sourceDocument: 0,
      documentClass,
      customerCode,
      createNew: true,
      ...parts,
    });
    navigation?.navigate(kind.route);
  };
