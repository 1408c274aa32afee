import type { AppThunk } from '../../app/state/rootState';
import { vacuumWithSearchIndexes } from '../search/searchIndexes';
import { getDBInstance } from './syncServices';

/** Free pages worth a VACUUM: at least this many, and at least a fifth of the file. */
export const VACUUM_MIN_FREE_PAGES = 256;
const VACUUM_MIN_FREE_SHARE = 0.2;

async function pragmaNumber(name: string): Promise<number> {
  const result = await getDBInstance().executeSql(`PRAGMA ${name}`);
  return Number(Object.values(result.rows[0] ?? {})[0] ?? 0);
}

/** True when the file has enough free pages for a VACUUM to give back. */
export async function isVacuumWorthIt(): Promise<boolean> {
  const free = await pragmaNumber('freelist_count');
  const pages = await pragmaNumber('page_count');
  return free >= VACUUM_MIN_FREE_PAGES && free >= pages * VACUUM_MIN_FREE_SHARE;
}

/**
 * Runs VACUUM: gives back the space of deleted and replaced rows, whatever its amount. The
 * search indexes are built again right after it.
 */
export const vacuumDB = (): AppThunk<Promise<void>> => async () => {
  await vacuumWithSearchIndexes(getDBInstance());
};

/**
 * The end of a sync run: a VACUUM only when enough of the file is free; rewriting the whole
 * file after every five-minute run would cost more than it saves.
 */
export const vacuumIfWorthIt = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (await isVacuumWorthIt()) await dispatch(vacuumDB());
};
