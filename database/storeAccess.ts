// The slices the table classes read, and the store they read them from.

export interface DatabaseStoreState {
  auth?: { isLoggedIn?: boolean };
  loginState?: { BaseURL?: string; Port?: string | number | null };
  norlithSettings?: NorlithSettingsLike;
  tableFilters?: { Filters?: Record<string, string> | null };
  userPermission?: { PermissionList?: PermissionEntryLike[] | null };
}

export interface NorlithSettingsLike {
  Orvane?: boolean;
  TableEndpointAvailable?: boolean;
  VersionInfo?: { Version?: string } | null;
}

export interface PermissionEntryLike {
  NorlithName?: string;
  PermissionName?: string;
  Value?: number;
  Allowed?: boolean;
  FriendlyName?: string;
}

export interface StoreLike {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

let current: StoreLike | null = null;

/** Tests hand in their own store; the app uses its one store. */
export function setDatabaseStore(store: StoreLike | null): void {
  current = store;
}

export function getDatabaseStore(): StoreLike {
  if (!current) {
    // Loaded on first use so that the table classes do not pull the store in at import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = require('../app/store/store').store as StoreLike;
  }
  return current;
}

export function getDatabaseState(): DatabaseStoreState {
  return (getDatabaseStore().getState() ?? {}) as DatabaseStoreState;
}
