import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { LookupName, LookupWhere } from '../../database/lookups/lookupTables';
import type { AppDispatch, RootState } from '../state/rootState';
import { loadLookup, lookupKey } from './lookupActions';
import type { LookupEntry } from './lookupReducer';

const NOT_LOADED: LookupEntry = { loading: true, items: [], errorMsg: '' };

export const selectLookup = (state: RootState, key: string): LookupEntry =>
  state.lookups[key] ?? NOT_LOADED;

/**
 * The entries of a look-up for a dropdown: read when the component appears, when the
 * conditions change and whenever `refresh` turns true.
 */
export function useLookup(name: LookupName, where?: LookupWhere, refresh = false): LookupEntry {
  const dispatch = useDispatch<AppDispatch>();
  const key = lookupKey(name, where);
  // Callers build the conditions anew on every drawing: the key stands for them.
  const conditions = useMemo(() => where ?? {}, [key]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    void dispatch(loadLookup(name, conditions));
  }, [dispatch, name, conditions, refresh]);
  return useSelector((state: RootState) => selectLookup(state, key));
}
