import {
  LOAD_UNSAVED_DOCUMENTS,
  UNSAVED_SYNC_END,
  UNSAVED_SYNC_START,
} from '../../app/actionTypes';
import type { AppThunk, RootState } from '../../app/state/rootState';
import { Attempt } from '../../journal/attempt';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { errorMessage } from '../../server/types';
import { deleteFromList, dropFromRecent } from '../lists/listUpdates';
import { deleteFromOrderList } from '../orders/orderDeleteSteps';
import { resolveLooseAttempts } from '../../journal/looseAttempts';
import { writeKeyOf } from '../state/writeKey';
import { outboxKind } from './outboxKind';
import { sendRow } from './sendRow';
import { toUnsavedDocument, type UnsavedDocument } from './unsavedDocument';

/** Rows whose send runs in this app now; a second upload of one of them is skipped. */
const sending = new Set<number>();

export const isBeingSent = (unsavedID: number | undefined): boolean =>
  !!unsavedID && sending.has(unsavedID);

/** Holds the row for one send; false when a send of it is under way already. */
export function claimRow(unsavedID: number): boolean {
  if (sending.has(unsavedID)) return false;
  sending.add(unsavedID);
  return true;
}

export const releaseRow = (unsavedID: number): void => {
  sending.delete(unsavedID);
};

export const loadUnsavedDocs = (): AppThunk<Promise<void>> => async (dispatch) => {
  const table = new tblUNSAVED();
  const rows = (await table.getAll()).rows;
  const errorCount = await table.getErrorCount();
  dispatch({
    type: LOAD_UNSAVED_DOCUMENTS,
    count: rows.length,
    errorCount,
    // A row whose send runs keeps its mark when the list is read again meanwhile.
    list: rows.map((row) => {
      const entry = toUnsavedDocument(row);
      return { ...entry, Syncing: isBeingSent(entry.UnsavedID) };
    }),
  });
};

export const OPEN_FOR_EDITING =
  'This document is open for editing. It is uploaded when it is saved, or after the edit ends.';

/**
 * The row's document is open in the invoice screen: in edit mode, or only shown. An edit that
 * a stopped app saved into the row before its slice learned the row is told by its write key.
 */
function openAs(
  state: RootState,
  unsavedID: number,
  writeKey: string | undefined,
): 'editing' | 'shown' | null {
  const open = state.invoiceDetail;
  const sameRow = Number(open.UnsavedID ?? 0) === unsavedID;
  const sameEdit = !!writeKey && open.Editing && writeKeyOf(open) === writeKey;
  if (!sameRow && !sameEdit) return null;
  return open.Editing ? 'editing' : 'shown';
}

/** The write key of the edit a row was saved from. */
async function writeKeyOfRow(unsavedID: number): Promise<string | undefined> {
  const row = (await new tblUNSAVED().getDocumentByUnsavedID(unsavedID)).rows[0];
  return row ? writeKeyOf(toUnsavedDocument(row).State) : undefined;
}

export const uploadDocument =
  (entry: Pick<UnsavedDocument, 'UnsavedID'>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = Number(entry.UnsavedID);
    const writeKey = await writeKeyOfRow(id);
    // An edit of the row would be saved as a second document once its row is gone.
    if (openAs(getState(), id, writeKey) === 'editing') {
      dispatch({ type: UNSAVED_SYNC_END, id, success: false, message: OPEN_FOR_EDITING });
      return;
    }
    if (!claimRow(id)) return;
    dispatch({ type: UNSAVED_SYNC_START, id });
    let outcome;
    try {
      outcome = await sendRow(id, getState().norlithSettings);
    } catch (error) {
      outcome = { success: false, message: errorMessage(error) };
    } finally {
      releaseRow(id);
    }
    dispatch({ type: UNSAVED_SYNC_END, id, ...outcome });
    // Read again: an uploaded row leaves the list, a failed one shows its attempt's time.
    await dispatch(loadUnsavedDocs());
    if (!outcome.success) return;
    // The shown copy's row is gone: show the server's document, with its key and tag.
    if (openAs(getState(), id, writeKey) === 'shown' && outcome.documentID) {
      await dispatch(outboxKind().reload(outcome.documentID));
    }
  };

let running: Promise<void> | null = null;

/** Uploads the rows one at a time; a run under way is joined, not started again. */
export const syncUnsaved = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (running) return running;
  const state = getState();
  if (!state.network.isConnected || !state.databaseState.DatabaseReady || !state.auth.isLoggedIn) {
    return Promise.resolve();
  }
  running = (async () => {
    await dispatch(loadUnsavedDocs());
    const list = getState().unsavedDocs.list;
    for (const entry of list) await dispatch(uploadDocument(entry));
    // A delete whose answer was lost and that the server shows done: the lists drop it.
    for (const { kind, key } of await resolveLooseAttempts(getState())) {
      const id = Number(key);
      dispatch(dropFromRecent(id, kind === 'order'));
      if (kind === 'invoice') await dispatch(deleteFromList(id));
      if (kind === 'order') await dispatch(deleteFromOrderList(id));
    }
    await dispatch(loadUnsavedDocs());
  })().finally(() => {
    running = null;
  });
  return running;
};

/**
 * The user chose to send a row whose earlier outcome is in doubt: its attempts count as not
 * stored, and it is sent again.
 */
export const resendUnsaved =
  (unsavedID: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (isBeingSent(unsavedID)) return;
    await Attempt.supersedeRow(unsavedID);
    await dispatch(uploadDocument({ UnsavedID: unsavedID }));
  };

export const deleteUnsaved =
  (unsavedID: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await new tblUNSAVED().deleteUnsavedRecord(unsavedID);
    await dispatch(loadUnsavedDocs());
  };

const UNSAVED_INTERVAL = 300000;
let timer: ReturnType<typeof setInterval> | null = null;

export const clearUnsavedTimer = (): AppThunk => () => {
  if (timer) clearInterval(timer);
  timer = null;
};

export const startUnsavedTimer = (): AppThunk => (dispatch) => {
  dispatch(clearUnsavedTimer());
  timer = setInterval(() => {
    dispatch(syncUnsaved()).catch((error: unknown) => console.log(errorMessage(error)));
  }, UNSAVED_INTERVAL);
};
