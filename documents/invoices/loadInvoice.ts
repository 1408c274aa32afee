import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { getCombinedAddress } from '../../app/utils/address';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { completeLoadedHeader, loadedCharges } from '../load/loadedDocument';
import { latestLoad } from '../load/latestLoad';
import { serverDocumentParts } from '../load/serverDocumentCopy';
import { consolidateNarrativeLines } from '../narrative';
import { deepCopy } from '../records/deepCopy';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import { toUnsavedDocument } from '../outbox/unsavedDocument';
import { withDocumentDates } from './documentDates';

export const NO_INTERNET = 'No internet access';

/** The five delivery lines joined as one. */
export const oneLineAddress = (header: Record<string, unknown>): string =>
  getCombinedAddress(
    ...[1, 2, 3, 4, 5].map((n) => header[`DeliveryAddress${n}`] as string | undefined),
  );

interface Loaded {
  Header: SalesDocumentHeader;
  Lines: SalesDocumentLine[];
  Charges: SalesDocumentCharge[];
  UnsavedID: number;
  fromOutbox: boolean;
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
  };
}

async function serverCopy(documentID: number, cached: unknown, online: boolean): Promise<Loaded> {
  let record: Record<string, unknown>;
  if (online) {
    record = asRecord(
      await NetworkUtils.download(`ininvoice('${documentID}')?$expand=line,charge,banking`),
    );
    if (Object.keys(record).length === 0) {
      throw new Error(
        `Could not download document (DocumentID:${documentID}). No documents matching that ID found.`,
      );
    }
  } else if (cached) {
    record = deepCopy(asRecord(cached));
  } else {
    throw new Error(NO_INTERNET);
  }
  const parts = serverDocumentParts(record, `Document ${documentID}`);
  return { ...parts, UnsavedID: 0, fromOutbox: false };
}

/**
 * Puts a document into the invoice slice: its outbox copy when there is one (recording that
 * row's key, so an online save removes it), else the server's, else the cached copy offline.
 * Resolves to whether it loaded; failures are in the slice's `LoadErrorMsg`.
 */
const startLoad = latestLoad();

export const loadInvoiceDetail =
  (documentID: number, cached?: unknown, unsavedID = 0): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const load = startLoad();
    dispatch({ type: T.LOAD_INVOICEDETAIL });
    try {
      const online = getState().network.isConnected;
      const doc =
        (await outboxCopy(documentID, unsavedID)) ?? (await serverCopy(documentID, cached, online));
      const dated = withDocumentDates(doc.Header);
      const lines = doc.Lines.map((line, i) => ({
        ...line,
        Loading: false,
        LoadError: '',
        IsSpecialPrice: doc.fromOutbox ? !!line.IsSpecialPrice : false,
        key: doc.fromOutbox ? line.key : String(i + 1),
      }));
      if (!doc.fromOutbox) consolidateNarrativeLines(lines);
      const customer = await new tblARCUST().getRecord(String(dated.CustomerCode ?? ''));
      const header = await completeLoadedHeader(dated, customer);
      const charges = await loadedCharges(doc.Charges);
      if (!load.isLatest()) return false;
      dispatch({
        type: T.LOAD_INVOICEDETAIL_SUCCESS,
        Customer: customer,
        Header: header,
        Lines: lines,
        Charges: charges,
        DocumentID: documentID,
        FullAddress: oneLineAddress(header),
        UnsavedID: doc.UnsavedID,
      });
      return true;
    } catch (error) {
      if (load.isLatest())
        dispatch({ type: T.LOAD_INVOICEDETAIL_ERROR, ErrorMsg: errorMessage(error) });
      return false;
    }
  };
