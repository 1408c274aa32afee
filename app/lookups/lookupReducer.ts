/*
 * Keeps the state of each look-up under its key, so that dropdowns with different conditions don't
 * overwrite one another. The load actions carry the key, and each changes just its own entry;
 * logout resets the slice.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actionTypes';
import type { LookupItem } from '../../database/lookups/readLookup';
import { resetAtLogout, sliceReducer } from '../state/sliceReducer';

export interface LookupEntry {
  loading: boolean;
  items: LookupItem[];
  errorMsg: string;
}

/** The dropdowns' look-ups, one entry per look-up and conditions (`lookupKey`); not persisted. */
export type LookupsSlice = Readonly<Record<string, LookupEntry>>;

export const lookupsInitialState: LookupsSlice = {};

const EMPTY: LookupEntry = { loading: false, items: [], errorMsg: '' };

type LookupAction = UnknownAction & { key: string; items?: LookupItem[]; errorMsg?: string };
const of = (a: UnknownAction) => a as LookupAction;

/**
 * A key seen for the first time starts from EMPTY. Other entries keep their object identity, so
 * selectors reading them see no change.
 */
const update = (s: LookupsSlice, key: string, change: Partial<LookupEntry>): LookupsSlice => ({
  ...s,
  [key]: { ...(s[key] ?? EMPTY), ...change },
});

const reducer = sliceReducer<LookupsSlice>(lookupsInitialState, {
  ...resetAtLogout(lookupsInitialState),
  // Items from an earlier read stay available while a new one runs.
  [A.LOOKUP_LOAD_START]: (s, a) => update(s, of(a).key, { loading: true }),
  [A.LOOKUP_LOAD_END]: (s, a) =>
    update(s, of(a).key, {
      loading: false,
      items: of(a).items ?? [],
      errorMsg: '',
    }),
  // A failed read keeps the earlier items beside the message.
  [A.LOOKUP_LOAD_ERROR]: (s, a) =>
    update(s, of(a).key, {
      loading: false,
      errorMsg: of(a).errorMsg ?? '',
    }),
});

export default reducer;

declare module '../state/rootState' {
  interface RootState {
    lookups: ReturnType<typeof reducer>;
  }
}
