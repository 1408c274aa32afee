import type { AppDispatch, AppThunk, RootState } from '../../app/state/rootState';
import { loadRecentDocuments } from '../recent/recentDocsActions';
import { detectETagError } from '../../server/http/detectETagError';
import { errorMessage } from '../../server/types';
import { ensureWriteKey, writeKeyOf } from '../state/writeKey';
import { invalidAnswerText, writeOnce } from '../../journal/writeOnce';
import { trackWrite } from '../../journal/writesUnderWay';
import { claimRow, releaseRow } from '../outbox/outboxActions';
import type { DocumentDetailSlice } from '../state/detailCases';
import { documentPlan } from './documentPlan';
import type { SaveFollowUp, SaveKind } from './saveKind';

export interface SaveResult {
  saved: boolean;
  printAfterSave: boolean;
  savedLocally: boolean;
  saveError: string;
  eTagError: boolean;
}

export const UPLOAD_RUNNING =
  'This document is being uploaded from the Outbox. Try again when the upload has finished.';

const start = (): SaveResult => ({
  saved: false,
  printAfterSave: false,
  savedLocally: false,
  saveError: '',
  eTagError: false,
});

/**
 * Saves the kind's open document on the server, once, through the write journal: a new one by
 * POST, a loaded one by PATCH with its version tag; a second tap while a save runs is ignored.
 * An attempt whose answer was lost is resolved on the server before anything is sent again
 * (also after a restart: the edit's key links it). A kind kept on the device goes there when
 * offline, keeps its device row with the attempt, and a row that an upload holds is refused;
 * a kind without one stays in edit mode with the reason. A follow-up step runs once the
 * server holds the document.
 */
export const saveOpenDocument =
  <S extends DocumentDetailSlice>(
    kind: SaveKind<S>,
    followUp?: SaveFollowUp<S>,
  ): AppThunk<Promise<SaveResult>> =>
  async (dispatch, getState) => {
    const result = start();
    if (kind.detail(getState()).Saving) return result;
    dispatch({ type: kind.detailTypes.doSave });
    // Counted from here, before any row or attempt exists: a logout now would lose the edit.
    return trackWrite(() => trackedSave(kind, followUp, dispatch, getState));
  };

function fail(
  kind: Pick<SaveKind, 'detailTypes'>,
  dispatch: AppDispatch,
  message: string,
  eTagError = false,
): SaveResult {
  dispatch({ type: kind.detailTypes.saveFailure, ErrorMsg: message });
  return { ...start(), saveError: message, eTagError };
}

async function trackedSave<S extends DocumentDetailSlice>(
  kind: SaveKind<S>,
  followUp: SaveFollowUp<S> | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<SaveResult> {
  const { device } = kind.save;
  if (!getState().network.isConnected) {
    if (!device) return fail(kind, dispatch, kind.save.offlineText);
    // The row carries the document's own key: its upload looks up this edit's attempts only.
    try {
      await ensureWriteKey(dispatch, kind.detail(getState()), kind.name);
    } catch (error) {
      return fail(kind, dispatch, errorMessage(error));
    }
    const local = await dispatch(device.keep(kind.detail(getState())));
    if (!local.success) throw new Error(local.msg);
    return { ...start(), savedLocally: true };
  }
  let unsavedID = 0;
  try {
    await ensureWriteKey(dispatch, kind.detail(getState()), kind.name);
    unsavedID = device ? await device.rowOfEdit(kind.detail(getState())) : 0;
  } catch (error) {
    return fail(kind, dispatch, errorMessage(error));
  }
  if (unsavedID > 0 && !claimRow(unsavedID)) {
    return fail(kind, dispatch, UPLOAD_RUNNING);
  }
  try {
    return await saveOnline(kind, followUp, unsavedID, dispatch, getState);
  } catch (error) {
    const check = detectETagError(errorMessage(error), 'document');
    return fail(kind, dispatch, check.msg, check.error);
  } finally {
    if (unsavedID > 0) releaseRow(unsavedID);
  }
}

async function saveOnline<S extends DocumentDetailSlice>(
  kind: SaveKind<S>,
  followUp: SaveFollowUp<S> | undefined,
  unsavedID: number,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<SaveResult> {
  const { device } = kind.save;
  const slice: S = { ...kind.detail(getState()), Saving: false, Loading: false };
  const body = await kind.upload(slice, getState().norlithSettings);
  const extra = followUp ? await followUp.prepare(slice, body, getState()) : undefined;
  const copy = device?.copy(slice, unsavedID);
  const link = { unsavedID, writeKey: writeKeyOf(slice) };
  const outcome = await writeOnce(documentPlan(kind.name, slice.Header, body, link, copy, extra));
  if (outcome.kind === 'unknown' && outcome.answered) {
    // The server answered without the document: the edit stays open with its words, its row
    // and attempt in doubt; the next Save looks the attempt up before anything is sent.
    if (device) await dispatch(device.refused(slice, outcome.unsavedID, outcome.message));
    return fail(kind, dispatch, outcome.message);
  }
  if (outcome.kind === 'unknown' && device) {
    await dispatch(device.inDoubt(Number(slice.Header.DocumentID ?? 0), outcome.unsavedID));
    return { ...start(), savedLocally: true, saveError: outcome.message };
  }
  if (outcome.kind !== 'saved') {
    if (device) await dispatch(device.refused(slice, unsavedID, outcome.message));
    const eTagError = outcome.kind === 'refused' && outcome.eTagError;
    return fail(kind, dispatch, outcome.message, eTagError);
  }
  const documentID = Number(outcome.key);
  if (!Number.isInteger(documentID) || documentID <= 0) {
    throw new Error(invalidAnswerText(outcome.answer));
  }
  const followUpError = followUp
    ? await followUp.run(outcome.entry, documentID)
    : await (kind.save.pendingFollowUp?.(documentID) ?? Promise.resolve(''));
  const followedUp = !!followUp && followUpError === '';
  dispatch({
    type: kind.save.savedType,
    savedOnline: true,
    documentID,
    unsavedID: 0,
    cashSaled: followedUp,
    cashSaleError: followUpError,
  });
  if (device) await dispatch(device.saved());
  // Also after a save from the outbox: the next edit needs the server's tag and line keys.
  const reloads = (async () => {
    await dispatch(kind.load(documentID, undefined, 0, 'refresh'));
    await dispatch(loadRecentDocuments(true));
  })().catch((error: unknown) =>
    console.log('Error reloading the saved document. ' + errorMessage(error)),
  );
  if (kind.save.waitsForReload) await reloads;
  return { ...start(), saved: true, printAfterSave: followedUp && !!followUp?.printAfter };
}
