import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/state/rootState';
import { errorMessage } from '../../server/types';
import { dropFromRecent } from '../lists/listUpdates';
import { deleteOnce } from '../../journal/deleteOnce';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';

export interface DeleteResult {
  Success: boolean;
  ErrorMsg: string;
}

/**
 * Deletes the document on the server once, through the write journal (a delete whose answer
 * was lost is looked up before it is sent again), with its copies on the device. The open
 * document is reloaded, busy meanwhile, to show what the server now holds; the recent
 * documents and the kind's list drop it. Refusals (permissions, no connection) are alerts and
 * give no result; a failure gives the server's text, a lost answer says it may be deleted.
 */
export const deleteDocument =
  (
    kind: Pick<
      SalesDocumentKind,
      'name' | 'detail' | 'detailTypes' | 'entitySet' | 'load' | 'remove'
    >,
    documentID: number | string,
    cached?: unknown,
    unsavedID = 0,
  ): AppThunk<Promise<DeleteResult | undefined>> =>
  async (dispatch, getState) => {
    const id = Math.trunc(Number(documentID));
    if (kind.remove.refused(getState(), id, cached)) return undefined;
    if (!getState().network.isConnected) {
      showAlert(
        'No Internet Connection',
        'Please re-establish your internet connection and try again.',
      );
      return undefined;
    }
    const isOpen = id === Math.trunc(Number(kind.detail(getState()).Header.DocumentID));
    const busy = (on: boolean) => ({
      type: on ? kind.detailTypes.busyStart : kind.detailTypes.busyEnd,
    });
    if (isOpen) dispatch(busy(true));
    let busyShown = isOpen;
    try {
      const outcome = await deleteOnce(kind.name, String(id));
      if (outcome.kind !== 'deleted') return { Success: false, ErrorMsg: outcome.message };
      if (kind.remove.dropDeviceCopies) await dispatch(kind.remove.dropDeviceCopies(id, unsavedID));
      if (isOpen) {
        await dispatch(kind.load(id, cached, 0, 'refresh'));
        dispatch(busy(false));
        busyShown = false;
      }
      // The deleted document's own entry goes, not the entry of whatever document is open.
      dispatch(dropFromRecent(id, kind.name === 'order'));
      await dispatch(kind.remove.dropFromList(id));
      return { Success: true, ErrorMsg: '' };
    } catch (error) {
      const message = errorMessage(error);
      console.log(`Error deleting ${kind.name} ${id}. ${message}`);
      return { Success: false, ErrorMsg: message };
    } finally {
      if (busyShown) dispatch(busy(false));
    }
  };
