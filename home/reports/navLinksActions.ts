/*
 * Fills the navLinks slice with the reports the user may run, and supplies the actions that mark
 * the start and end of a report run. A load asks for the user's roles, then for the bindings, and
 * lets sortReportLinks combine the two. Once started, it finishes with either the end action or
 * the error action. The loading flag is shared with report runs and keeps a load from starting
 * during one.
 */
import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { isDue } from '../../app/utils/homeCache';
import { isTokenExpired, refreshTokenIfRequired } from '../../server/actions/tokenActions';
import { NetworkUtils } from '../../server/NetworkUtils';
import { parseServerRecord } from '../../server/records/parseServerRecord';
import { errorMessage } from '../../server/types';
import {
  BINDINGS_SQL,
  rolesSql,
  serverBindings,
  serverRoles,
  sortReportLinks,
} from './reportLinks';

export const loadNavLinksError = (errorMsg: string) => ({ type: T.LOAD_NAVLINKS_ERROR, errorMsg });
export const startNavLinksRun = () => ({ type: T.NAVLINKS_RUN_START });
export const endNavLinksRun = () => ({ type: T.NAVLINKS_RUN_END });

/**
 * Loads the reports the user may run, or reuses them for 30 minutes. Does nothing while a
 * load or a report run is under way.
 */
export const loadNavLinks =
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // Nothing is awaited between this check and the start action, so of two calls in a row only
    // the first goes on.
    if (state.navLinks.loading) return;
    // Only a forced load is refused here; an unforced one goes on, since links that are still
    // fresh can be reused offline.
    if (!state.network.isConnected && force) {
      dispatch(loadNavLinksError('No internet access'));
      return;
    }
    dispatch({ type: T.LOAD_NAVLINKS_START });
    try {
      // The token is renewed before any query. State is read afresh after this await, as the
      // snapshot taken at the top may be out of date by then.
      if (isTokenExpired(getState().auth.tokenInfo)) await dispatch(refreshTokenIfRequired());
      // Taken before the queries, so the age of the links counts from when they were asked for.
      const now = Date.now();
      const stored = getState().navLinks;
      const due = isDue(force, stored.lastUpdated, now);
      // Offline, a due load fails as its query would, without sending it.
      if (due && !getState().network.isConnected) throw new Error('No internet access');
      if (!due) {
        // The end action is still needed to clear the loading flag; it carries the old stamp, so
        // reuse doesn't extend the 30 minutes.
        dispatch({
          type: T.LOAD_NAVLINKS_END,
          rootList: [...stored.rootList],
          customerList: [...stored.customerList],
          productList: [...stored.productList],
          lastUpdated: stored.lastUpdated,
        });
        return;
      }
      const username = getState().loginState.Username ?? '';
      const roles = parseServerRecord(
        serverRoles,
        await NetworkUtils.executeSQL(rolesSql(username)),
        'User roles',
      )
        .value.map((row) => row.RoleCode)
        .filter((code): code is string => typeof code === 'string');
      const rows = parseServerRecord(
        serverBindings,
        await NetworkUtils.executeSQL(BINDINGS_SQL),
        'Report links',
      ).value;
      // Dispatched once both answers have passed their checks, so a failure in either leaves the
      // earlier lists whole.
      dispatch({
        type: T.LOAD_NAVLINKS_END,
        ...sortReportLinks(rows, username, roles),
        lastUpdated: now,
      });
    } catch (error) {
      dispatch(loadNavLinksError(errorMessage(error)));
    }
  };
