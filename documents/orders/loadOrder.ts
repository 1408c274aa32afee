import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { NetworkUtils } from '../../server/NetworkUtils';
import { isEmptyAnswer } from '../../server/records/parseServerRecord';
import { errorMessage } from '../../server/types';
import { withOpening, type LoadOpening } from '../load/loadOpening';
import { orderOpenings } from '../state/documentOpening';
import { loadedParts } from '../load/loadedParts';
import { serverDocumentParts } from '../load/serverDocumentCopy';
import { deepCopy } from '../records/deepCopy';

export const NO_INTERNET = 'No internet access';

export const notFoundText = (documentID: number | string) =>
  `Could not download document (DocumentID:${documentID}). No documents matching that ID found.`;

/** The order record from the server, or the cached copy when offline. */
async function orderRecord(documentID: number, cached: unknown, online: boolean) {
  if (online) {
    const record = await NetworkUtils.download(`oeorder('${documentID}')?$expand=line,charge`);
    if (isEmptyAnswer(record)) throw new Error(notFoundText(documentID));
    return record;
  }
  if (isEmptyAnswer(cached)) throw new Error(NO_INTERNET);
  return deepCopy(cached);
}

/**
 * Puts the order into the order slice, from the server or, offline, from the cached copy.
 * Resolves to whether it loaded; a failure is in the slice's `LoadErrorMsg`. It writes through
 * its opening: a load answered after the user chose another document writes nothing.
 */
export const loadOrderDetail =
  (documentID: number, cached?: unknown, opening?: LoadOpening): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    withOpening(orderOpenings, dispatch, getState, opening, async (load) => {
      load.write({ type: T.LOAD_ORDERDETAIL });
      try {
        const record = await orderRecord(documentID, cached, getState().network.isConnected);
        const parts = serverDocumentParts(record, `Order ${documentID}`);
        const loaded = await loadedParts(parts, false);
        return load.write({ type: T.LOAD_ORDERDETAIL_SUCCESS, ...loaded, DocumentID: documentID });
      } catch (error) {
        load.write({ type: T.LOAD_ORDERDETAIL_ERROR, ErrorMsg: errorMessage(error) });
        return false;
      }
    });
