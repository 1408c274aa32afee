import { findTableEntry } from '../../database/tableRegistry';
import type { SyncState, TableSyncStatus } from '../../database/state/syncStateReducer';

export interface SyncRowSettings {
  Orvane: boolean;
  Modules?: Record<string, boolean> | null;
  OEAvailable?: boolean;
}

/**
 * The tables the data sync page lists, in sync-state order: those of the connected edition
 * whose module the server has; "Recent Orders" exactly when sales orders are available.
 */
export function getKeyedAndFilteredTables(
  syncState: SyncState,
  settings: SyncRowSettings,
): TableSyncStatus[] {
  const edition = settings.Orvane ? 'R' : 'X';
  return Object.values(syncState)
    .filter((entry) => {
      const registered = findTableEntry(entry.TableName);
      if (registered) {
        const availability = String(registered.Availability);
        if (availability !== 'A' && !availability.startsWith(edition)) return false;
      }
      if (entry.TableName === 'OEHEAD') return settings.OEAvailable === true;
      const code = entry.ModuleCode;
      return code === '*' || code === 'CO' || settings.Modules?.[code] === true;
    })
    .map((entry) => ({ ...entry }));
}

export const anySyncing = (syncState: SyncState) =>
  Object.values(syncState).some((entry) => entry.Syncing);
