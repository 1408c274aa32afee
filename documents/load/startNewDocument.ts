import { plainMessage } from '../../app/format/plainMessage';
import type { AppThunk } from '../../app/store/store';
import { confirmReplaceEdit } from '../guard/replaceGuard';
import { documentRefusal } from '../kind/documentRefusal';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import { newWriteKey } from '../journal/writeKey';
import { deepCopy } from '../records/deepCopy';
import type { DocumentDetailSlice } from '../state/detailCases';
import { copiedDocument } from './copiedDocument';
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

/** What a new document or a copy of one does differently for each kind: the kind record. */
export type NewDocumentKind = SalesDocumentKind;

/** Replaces the kind's slice by a new document of the class copied from the source slice. */
export const copyDocumentOf =
  (
    kind: SalesDocumentKind,
    source: DocumentDetailSlice,
    sourceDocumentID: number,
    documentClass: string,
  ): AppThunk =>
  (dispatch, getState) => {
    const { generalSettings, norlithSettings } = getState();
    const { header, lines } = copiedDocument(
      kind.copy,
      source.Header,
      source.Lines,
      documentClass,
      String(generalSettings.DefaultSalesperson ?? ''),
      kind.copyKeepsJobs(documentClass, norlithSettings),
    );
    dispatch({
      type: kind.detailTypes.duplicate,
      SourceDocumentID: sourceDocumentID,
      WriteKey: newWriteKey(),
      Header: header,
      Lines: lines,
      Charges: deepCopy(source.Charges),
    });
  };

/** Whether the user may not create a document of the kind in the class (the refusal was shown). */
export const newDocumentRefused = (
  kind: SalesDocumentKind,
  permissions: Parameters<typeof documentRefusal>[1],
  documentClass: string,
) => documentRefusal(kind, permissions, documentClass, false);

/**
 * A new document of the class (for the customer when one is given), or, with a source key, a
 * copy of that document in the class; from another screen a document in edit mode is not
 * replaced unasked.
 */
export const startNewDocument =
  (
    kind: SalesDocumentKind,
    navigation: Navigator | undefined,
    sourceDocumentID: number,
    documentClass: string,
    customerCode: string,
    cached?: unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (navigation && !(await dispatch(confirmReplaceEdit(kind.name, undefined, navigation)))) {
      return;
    }
    const shown = holdsSource(kind.detail(getState()), sourceDocumentID);
    dispatch({ type: kind.detailTypes.load });
    if (await newDocumentRefused(kind, getState().userPermission.Permissions, documentClass)) {
      dispatch({ type: kind.refusedType });
      return;
    }
    if (sourceDocumentID !== 0) {
      navigation?.navigate(kind.route);
      const loaded = await dispatch(kind.load(sourceDocumentID, cached));
      // A source that cannot be read again (offline, the server cut meanwhile) is copied as
      // shown; a load overtaken by another document leaves that one.
      const failed = kind.detail(getState()).LoadErrorMsg;
      if (!loaded && !(shown && failed !== '')) {
        // No copy without its source: the reason, as the user reads it.
        if (failed !== '') {
          dispatch({ type: kind.detailTypes.loadError, ErrorMsg: plainMessage(failed) });
        }
        return;
      }
      dispatch(copyDocumentOf(kind, kind.detail(getState()), sourceDocumentID, documentClass));
      return;
    }
    const parts = await newDocumentParts(kind.isOrder, documentClass, customerCode, getState());
    dispatch({
      type: kind.detailTypes.create,
      sourceDocument: 0,
      documentClass,
      customerCode,
      createNew: true,
      WriteKey: newWriteKey(),
      ...parts,
    });
    navigation?.navigate(kind.route);
  };

/**
 * The kind's new-document action: a new document of the class (the kind's default class when
 * none is given), or, with a source key, a copy of that document in the class.
 */
export const newDocumentOf =
  (kind: SalesDocumentKind) =>
  (
    navigation?: Navigator,
    sourceDocumentID = 0,
    documentClass = kind.defaultClass,
    customerCode = '',
    cached?: unknown,
  ) =>
    startNewDocument(kind, navigation, sourceDocumentID, documentClass, customerCode, cached);
