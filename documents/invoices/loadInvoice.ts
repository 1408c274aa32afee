import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { NetworkUtils } from '../../server/NetworkUtils';
import { isEmptyAnswer } from '../../server/records/parseServerRecord';
import { errorMessage } from '../../server/types';
import { writeKeyOf } from '../state/writeKey';
import { withOpening, type LoadOpening } from '../load/loadOpening';
import { invoiceOpenings } from '../state/documentOpening';
import { loadedParts } from '../load/loadedParts';
import { serverDocumentParts } from '../load/serverDocumentCopy';
import { deepCopy } from '../records/deepCopy';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import { toUnsavedDocument } from '../outbox/unsavedDocument';

export const NO_INTERNET = 'No internet access';

export { oneLineAddress } from '../load/oneLineAddress';

interface Loaded {
  Header: SalesDocumentHeader;
  Lines: SalesDocumentLine[];
  Charges: SalesDocumentCharge[];
  UnsavedID: number;
  fromOutbox: boolean;
  /** The key of the edit an outbox row was kept from (see `writeKeyOf`). */
  WriteKey?: string;
}

async function outboxCopy(documentID: number, unsavedID: number): Promise<Loaded | null> {
  const table = new tblUNSAVED();
  const result =
    documentID > 0
      ? await table.getDocumentByDocID(documentID)
      : unsavedID > 0
        ? await table.getDocumentByUnsavedID(unsavedID)
        : null;
  const row = result?.rows[0];
  if (!row) return null;
  const { State, UnsavedID } = toUnsavedDocument(row);
  return {
    Header: { ...State.Header, UnsavedID },
    Lines: State.Lines ?? [],
    Charges: State.Charges ?? [],
    UnsavedID,
    fromOutbox: true,
    WriteKey: writeKeyOf(State),
  };
}

async function serverCopy(documentID: number, cached: unknown, online: boolean): Promise<Loaded> {
  let record: unknown;
  if (online) {
    record = await NetworkUtils.download(`ininvoice('${documentID}')?$expand=line,charge,banking`);
    if (isEmptyAnswer(record)) {
      throw new Error(
        `Could not download document (DocumentID:${documentID}). No documents matching that ID found.`,
      );
    }
  } else if (cached) {
    record = deepCopy(cached);
  } else {
    throw new Error(NO_INTERNET);
  }
  const parts = serverDocumentParts(record, `Document ${documentID}`);
  return { ...parts, UnsavedID: 0, fromOutbox: false };
}

/**
 * Puts a document into the invoice slice: its outbox copy when there is one (recording that
 * row's key, so an online save removes it), else the server's, else the cached copy offline.
 * Resolves to whether it loaded; failures are in the slice's `LoadErrorMsg`. It writes through
 * its opening: a load answered after the user chose another document writes nothing.
 */
export const loadInvoiceDetail =
  (
    documentID: number,
    cached?: unknown,
    unsavedID = 0,
    opening?: LoadOpening,
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    withOpening(invoiceOpenings, dispatch, getState, opening, async (load) => {
      load.write({ type: T.LOAD_INVOICEDETAIL });
      try {
        const online = getState().network.isConnected;
        const doc =
          (await outboxCopy(documentID, unsavedID)) ??
          (await serverCopy(documentID, cached, online));
        const loaded = await loadedParts(doc, doc.fromOutbox);
        return load.write({
          type: T.LOAD_INVOICEDETAIL_SUCCESS,
          ...loaded,
          DocumentID: documentID,
          UnsavedID: doc.UnsavedID,
          WriteKey: doc.WriteKey ?? '',
        });
      } catch (error) {
        load.write({ type: T.LOAD_INVOICEDETAIL_ERROR, ErrorMsg: errorMessage(error) });
        return false;
      }
    });
