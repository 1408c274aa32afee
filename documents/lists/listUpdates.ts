import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { firstLetter } from '../../app/utils/types';
import { tblINHEAD } from '../../database/tables/tblINHEAD';
import { POST_DELETED } from '../records/codes';
import { membersOf } from '../records/serverFields';

type Entry = Record<string, unknown>;

const sameID = (entry: Entry, documentID: number) => Number(entry.DocumentID) === documentID;

/** Removes the document from the local header table and from the invoice list. */
export const deleteFromList =
  (documentID: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await new tblINHEAD().deleteDocument(documentID);
    const { list, fullList } = getState().invoiceList;
    dispatch({
      type: T.INVOICELIST_UPDATEDOCUMENT,
      list: list.filter((e) => !sameID(e, documentID)),
      fullList: fullList.filter((e) => !sameID(e, documentID)),
    });
  };

/** The invoice list shows the converted quote as posted. */
export const notifyInvoicePosted =
  (documentID: number): AppThunk =>
  (dispatch, getState) => {
    const fullList = getState().invoiceList.fullList.map((e) =>
      sameID(e, documentID) ? { ...e, PostStatus: 'Posted' } : e,
    );
    dispatch({ type: T.INVOICELIST_UPDATEDOCUMENT, list: [...fullList], fullList });
  };

const CACHED_FIELDS = [
  'DocumentID',
  'DocumentClass',
  'CustomerCode',
  'DocumentDate',
  'DocumentNo',
  'OrderNo',
  'PostStatus',
  'PrintStatus',
  'PackingSlipNo',
  'GrossAmount',
  'GrossAmountBs',
  'CurrencyCode',
];

// A recent document is an order by its module, not by its class: invoices and orders are
// numbered apart, and a back order ("B") is an order too.
const isOrderEntry = (entry: Entry) => entry.SourceModule === 'OE';

/**
 * Patches the recent documents with a saved invoice or order header, each matched by module
 * and number; deleted ones drop out and the 30 minutes start again.
 */
export const updateCache =
  (documents: { invoice?: object | null; order?: object | null }, noAdd = false): AppThunk =>
  (dispatch, getState) => {
    if (!documents.invoice && !documents.order) return;
    dispatch({ type: T.LOAD_RECENTDOCS_START });
    let list = [...getState().recentDocs.list];
    const patch = (saved: object, order: boolean) => {
      const doc = membersOf(saved);
      const fields: Entry = Object.fromEntries(CACHED_FIELDS.map((f) => [f, doc[f]]));
      fields.SourceModule = order ? 'OE' : 'IN';
      const at = list.findIndex(
        (e) => isOrderEntry(e) === order && sameID(e, Number(doc.DocumentID)),
      );
      if (at >= 0) list[at] = { ...list[at], ...fields };
      else if (!noAdd) list.push(fields);
    };
    if (documents.invoice) patch(documents.invoice, false);
    if (documents.order) patch(documents.order, true);
    list = list.filter((e) => firstLetter(String(e.PostStatus ?? '')) !== POST_DELETED);
    dispatch({ type: T.LOAD_RECENTDOCS_END, list, lastUpdated: Date.now() });
  };

/** The recent documents without the invoice (or order) of that key, after it was deleted. */
export const dropFromRecent =
  (documentID: number, order = false): AppThunk =>
  (dispatch, getState) => {
    const list = getState().recentDocs.list.filter(
      (e) => isOrderEntry(e) !== order || !sameID(e, documentID),
    );
    dispatch({ type: T.LOAD_RECENTDOCS_END, list });
  };
