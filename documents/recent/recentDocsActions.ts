import * as T from '../../app/actionTypes';
import dayjs from '../../app/format/dayjs';
import type { AppThunk } from '../../app/state/rootState';
import { isDue } from '../../app/utils/homeCache';
import { NetworkUtils } from '../../server/NetworkUtils';
import { parseServerRecord } from '../../server/records/parseServerRecord';
import { errorMessage } from '../../server/types';
import { invoiceQuery, orderQuery, type RecentDocsQueryParts } from './recentDocsSql';
import { serverRecentDocuments, type ServerRecentDocument } from './serverRecentDocument';

export const loadRecentDocError = (errorMsg: string) => ({
  type: T.LOAD_RECENTDOCS_ERROR,
  errorMsg,
});

/** The rows of a recent-documents answer; a malformed one fails naming its field. */
const recentRows = (answer: unknown): ServerRecentDocument[] =>
  parseServerRecord(serverRecentDocuments, answer, 'Recent documents').value;

/**
 * Loads the newest documents of the company from the server (sales orders first when the
 * module is there, then invoices, credits and quotes), or reuses them for 30 minutes.
 */
export const loadRecentDocuments =
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.recentDocs.loading) return;
    if (!state.network.isConnected && force) {
      dispatch(loadRecentDocError('No internet access'));
      return;
    }
    dispatch({ type: T.LOAD_RECENTDOCS_START });
    const now = Date.now();
    const stored = getState().recentDocs;
    if (!isDue(force, stored.lastUpdated, now)) {
      dispatch({
        type: T.LOAD_RECENTDOCS_END,
        list: [...stored.list],
        lastUpdated: stored.lastUpdated,
      });
      return;
    }
    try {
      // Offline, a due load fails as its query would, without sending it.
      if (!getState().network.isConnected) throw new Error('No internet access');
      const { generalSettings: settings, userPermission, norlithSettings } = getState();
      const parts: RecentDocsQueryParts = {
        count: settings.RecentDocWidgetNumDocs,
        today: dayjs(now).format('YYYY/MM/DD'),
        includeQuotes: settings.RecentDocIncludeQuotes === true,
        salesperson: settings.RestrictInvoicesBySalesperson
          ? (settings.DefaultSalesperson ?? '')
          : '',
        permissions: userPermission.PermissionList,
      };
      // A user who may read none of the invoice classes gets the orders alone.
      const invoices = invoiceQuery(parts);
      const invoiceRows = invoices ? recentRows(await NetworkUtils.executeSQL(invoices)) : [];
      const orderRows = norlithSettings.OEAvailable
        ? recentRows(await NetworkUtils.executeSQL(orderQuery(parts)))
        : [];
      dispatch({
        type: T.LOAD_RECENTDOCS_END,
        list: [...orderRows, ...invoiceRows],
        lastUpdated: now,
      });
    } catch (error) {
      dispatch(loadRecentDocError(errorMessage(error)));
    }
  };
