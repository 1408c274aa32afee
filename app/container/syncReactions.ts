/*
 * Turns the sync engine's announcements into reloads, loading flags and error states of the
 * customer list, the product list, the outbox and the home widgets. startSyncReactions registers
 * one listener on the store; it passes matching actions to reactToSync, which chooses by type and,
 * for most table reactions, by table name.
 */
import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import { loadCustomerListFromTable } from '../../customers/actions/customerListActions';
import { loadUnsavedDocs } from '../../documents/outbox/outboxActions';
import { loadRecentDocuments } from '../../documents/recent/recentDocsActions';
import {
  loadTopCustomersError,
  loadTopNCustomers,
  setTopCustomersLoading,
} from '../../home/actions/topCustomersActions';
import { loadNavLinks } from '../../home/reports/navLinksActions';
import { loadProductListFromTable } from '../../products/actions/productListActions';
import type { SyncAnnouncement } from '../../database/sync/syncAnnouncements';
import { trackSyncRun } from '../../server/syncSession';
import * as ActionTypes from '../actionTypes';
import type { AppDispatch, RootState } from '../state/rootState';

/**
 * Returns the handler for a catch, with `what` in front of the message; a thrown value that is no
 * Error is logged as text.
 */
function logFailure(what: string) {
  return (e: unknown) => console.log(what + ' ' + (e instanceof Error ? e.message : String(e)));
}

/** How the lists, the outbox and the home widgets follow the sync engine's announcements. */
export function reactToSync(
  action: SyncAnnouncement,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  switch (action.type) {
    // The three loads start without waiting for each other, and each has its own catch, so one
    // failed load does not stop the others. The outbox load is not tracked, so waiting for the run
    // does not include it.
    case ActionTypes.SYNC_RUN_STARTED: {
      const { force } = action;
      void Promise.resolve(dispatch(loadUnsavedDocs())).catch(logFailure('Error loading outbox.'));
      // The home loads count as part of the run, so that waiting for the run waits for them.
      void trackSyncRun(Promise.resolve(dispatch(loadRecentDocuments(force)))).catch(
        logFailure('Error loading recent documents.'),
      );
      void trackSyncRun(Promise.resolve(dispatch(loadNavLinks(force)))).catch(
        logFailure('Error loading report links.'),
      );
      return;
    }
    case ActionTypes.TABLE_SYNC_STARTED:
      if (action.table === 'ARCUST') dispatch(setTopCustomersLoading(true));
      return;
    case ActionTypes.TABLE_SYNCED:
      // Cleared for any synced table, not just ARCUST: a finished ICPROD also sets the flag to
      // false.
      dispatch(setTopCustomersLoading(false));
      if (action.table === 'ARCUST') {
        dispatch(loadTopNCustomers(true));
        dispatch(loadCustomerListFromTable());
      }
      if (action.table === 'ICPROD') dispatch(loadProductListFromTable());
      return;
    case ActionTypes.TABLE_SYNC_FAILED: {
      const { table, errorMsg } = action;
      if (table === 'ARCUST') {
        dispatch(loadTopCustomersError(errorMsg));
        // Only a list that is loading gets the error, which ends its load. A failed sync while the
        // list is idle leaves it as it is, whereas the top customers get the error either way.
        if (getState().customerList.loading) {
          dispatch({ type: ActionTypes.LOAD_CUSTOMERLIST_ERROR, errorMsg });
        }
      }
      if (table === 'ICPROD' && getState().productList.loading) {
        dispatch({ type: ActionTypes.LOAD_PRODUCTLIST_ERROR, errorMsg });
      }
      return;
    }
  }
}

/**
 * Keep in step with the cases of reactToSync: a type missing here never reaches the switch.
 */
const ANNOUNCEMENTS: readonly string[] = [
  ActionTypes.SYNC_RUN_STARTED,
  ActionTypes.TABLE_SYNC_STARTED,
  ActionTypes.TABLE_SYNCED,
  ActionTypes.TABLE_SYNC_FAILED,
];

/**
 * Subscribes the reactions on a store made with the listener middleware (`createAppStore`);
 * the returned function ends them.
 */
export function startSyncReactions(dispatch: (action: UnknownAction) => unknown): () => void {
  const remove = dispatch(
    addListener({
      predicate: (action) => ANNOUNCEMENTS.includes(action.type),
      // The listener middleware runs effects after the reducers, so getState already includes the
      // announcement's own changes.
      effect: (action, api) => {
        reactToSync(
          action as SyncAnnouncement,
          api.dispatch as AppDispatch,
          api.getState as () => RootState,
        );
      },
    }),
  );
  // The middleware answers addListener with the function that removes the listener. A store
  // without it returns the action, and the caller then gets a function that does nothing, so its
  // clean-up can still call it.
  return typeof remove === 'function' ? (remove as () => void) : () => undefined;
}
