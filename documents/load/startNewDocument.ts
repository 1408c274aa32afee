import type { UnknownAction } from 'redux';

import { plainMessage } from '../../app/format/plainMessage';
import type { AppThunk, RootState } from '../../app/state/rootState';
import { confirmReplaceEdit } from '../guard/replaceGuard';
import { documentRefusal } from '../kind/documentRefusal';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import { newWriteKey } from '../state/writeKey';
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

/** The action that replaces the kind's slice by a copy in the class of the source slice. */
export function copyAction(
  kind: SalesDocumentKind,
  source: DocumentDetailSlice,
  sourceDocumentID: number,
  documentClass: string,
  state: Pick<RootState, 'generalSettings' | 'norlithSettings'>,
): UnknownAction {
  const { generalSettings, norlithSettings } = state;
  const { header, lines } = copiedDocument(
    kind.copy,
    source.Header,
    source.Lines,
    documentClass,
    String(generalSettings.DefaultSalesperson ?? ''),
    kind.copyKeepsJobs(documentClass, norlithSettings),
  );
  return {
    type: kind.detailTypes.duplicate,
    SourceDocumentID: sourceDocumentID,
    WriteKey: newWriteKey(),
    Header: header,
    Lines: lines,
    Charges: deepCopy(source.Charges),
  };
}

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
    // Every step writes through this opening: once the user chose another document, none does.
    const opening = kind.openings.open(dispatch, getState, 'choice');
    try {
      opening.write({ type: kind.detailTypes.load });
      if (await newDocumentRefused(kind, getState().userPermission.Permissions, documentClass)) {
        opening.write({ type: kind.refusedType });
        return;
      }
      if (sourceDocumentID !== 0) {
        navigation?.navigate(kind.route);
        const loaded = await dispatch(kind.load(sourceDocumentID, cached, 0, opening));
        // Another document took the slice while the source was read: no copy over it.
        if (!opening.isOpen()) return;
        // A source that cannot be read again (offline, the server cut meanwhile) is copied as
        // shown.
        const failed = kind.detail(getState()).LoadErrorMsg;
        if (!loaded && !(shown && failed !== '')) {
          // No copy without its source: the reason, as the user reads it.
          if (failed !== '') {
            opening.write({ type: kind.detailTypes.loadError, ErrorMsg: plainMessage(failed) });
          }
          return;
        }
        const state = getState();
        opening.write(copyAction(kind, kind.detail(state), sourceDocumentID, documentClass, state));
        return;
      }
      const parts = await newDocumentParts(kind.isOrder, documentClass, customerCode, getState());
      const made = opening.write({
        type: kind.detailTypes.create,
        sourceDocument: 0,
        documentClass,
        customerCode,
        createNew: true,
        WriteKey: newWriteKey(),
        ...parts,
      });
      if (made) navigation?.navigate(kind.route);
    } finally {
      opening.end();
    }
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
