// Test support: the app's reducers in a store of their own on a real SQLite file, with the
// pricing company loaded, optionally logged in to a simulator over HTTP.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import * as T from '../../app/actionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { WRITE_KINDS } from '../../app/store/writeKinds';
import { openTestDatabase, type TestDatabase } from '../../database/testing/testDatabase';
import { setServerStore, type ServerStore } from '../../server/serverStore';
import { loginOf } from '../../server/testing/simulatorFixture';
import { authenticate } from '../../server/tokens/authenticate';
import { installWriteKinds } from '../../journal/writeKinds';
import type { Simulator } from '../../simulator';
import { loadPricingCompany } from '../pricing/testing/pricingFixture';
import { INVOICE_OUTBOX } from '../invoices/invoiceOutbox';
import { installOutboxKind } from '../outbox/outboxKind';

export interface DocumentStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  /** Every plain action dispatched, in order. */
  actions: UnknownAction[];
  /**
   * Opened for this store; the caller releases it through dispose.
   */
  db: TestDatabase;
  dispose(): Promise<void>;
}

/**
 * Any slice may be named, with just the fields that differ from its initial state.
 */
type Changes = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store whose slices start as the app's with the given fields changed. */
export async function openDocumentStore(
  changes: Changes = {},
  sim?: Simulator,
  pricing: { rules?: Record<string, unknown>[]; breaks?: Record<string, unknown>[] } = {},
): Promise<DocumentStore> {
  // Reducing an undefined state gives every slice its initial value, the base for the changes.
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloaded = { ...initial } as Record<string, unknown>;
  // The merge is one level deep: a given Header replaces the whole initial Header, while the
  // slice's other fields stay.
  for (const [slice, fields] of Object.entries(changes)) {
    preloaded[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...fields };
  }
  const actions: UnknownAction[] = [];
  // An action is noted before it is passed on, so it is in the list even when a reducer throws.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as unknown as RootState,
    // The recorder comes after the default middleware, whose thunk step runs functions itself, so
    // only what thunks dispatch gets here. With the two checks off, Date values in a document
    // bring no warnings.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  setServerStore(store as unknown as ServerStore);
  installWriteKinds(WRITE_KINDS);
  installOutboxKind(INVOICE_OUTBOX);
  const db = await openTestDatabase({ store: store as never });
  await loadPricingCompany(pricing.rules, pricing.breaks);
  // The token is awaited before it is dispatched, and success is announced last, when the state
  // already holds login and token. These three actions are in the recorded list by the time the
  // caller gets the store.
  if (sim) {
    const login = loginOf(sim);
    store.dispatch({ type: T.LOGIN_VALIDATION_SUCCESS, loginInfo: login });
    store.dispatch({ type: T.UPDATE_AUTH_TOKEN, tokenInfo: await authenticate(login) });
    store.dispatch({ type: T.AUTHENTICATION_SUCCESS });
  }
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    subscribe: store.subscribe,
    actions,
    db,
    // Releases the database only; a simulator passed in stays the caller's to stop.
    dispose: () => db.dispose(),
  };
}
