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

/** The app hands in its store once at start-up (`app/store/store`); tests hand in their own. */
export function setDatabaseStore(store: StoreLike | null): void {
  current = store;
}

export function getDatabaseStore(): StoreLike {
  if (!current) throw new Error('The database layer has no store: setDatabaseStore at start-up.');
  return current;
}

export function getDatabaseState(): DatabaseStoreState {
  return (getDatabaseStore().getState() ?? {}) as DatabaseStoreState;
}
