import * as A from '../actionTypes';
import type { LookupName, LookupWhere } from '../../database/lookups/lookupTables';
import { readLookup } from '../../database/lookups/readLookup';
import type { AppThunk } from '../state/rootState';

/** The slice key of a look-up under the caller's conditions. */
export function lookupKey(name: LookupName, where: LookupWhere = {}): string {
  const sorted = Object.keys(where)
    .sort()
    .map((field) => [field, where[field]]);
  return `${name}${sorted.length ? ' ' + JSON.stringify(sorted) : ''}`;
}

/**
 * Reads a look-up's entries from its local table into the `lookups` slice; a read still
 * running for the same key is not started twice.
 */
export const loadLookup =
  (name: LookupName, where: LookupWhere = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = lookupKey(name, where);
    if (getState().lookups[key]?.loading) return;
    dispatch({ type: A.LOOKUP_LOAD_START, key });
    try {
      const items = await readLookup(name, where);
      dispatch({ type: A.LOOKUP_LOAD_END, key, items });
    } catch (error) {
      const errorMsg = error instanceof Error ? error.message : String(error);
      console.log(errorMsg);
      dispatch({ type: A.LOOKUP_LOAD_ERROR, key, errorMsg });
    }
  };
