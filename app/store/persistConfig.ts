import type { PersistConfig, PersistedState } from 'redux-persist';

import type { RootState } from '../state/rootState';
import { startAttemptsIfNone } from '../../setup/security/unlockAttempts';
import { createSecretStorage } from './secretStorage';
import type { SecretField } from '../secrets/secretFields';
import { migrateRecord, PERSIST_VERSION, restoreSlice } from './persistedSchemas';
import { PERSISTED_SLICE_SCHEMAS, type PersistedSlice } from './persistedSliceSchemas';
import { restoreFixups } from './restoreFixups';

export const PERSIST_KEY = 'root.norlith.invoicing';

export const PERSISTED_SLICES: PersistedSlice[] = [
  'auth',
  'loginState',
  'fieldVisibility',
  'securitySettings',
  'norlithSettings',
  'tableFilters',
  'generalSettings',
  'userPermission',
  'documentList',
  'recentDocs',
  'topNCustomers',
  'invoiceDetail',
  'orderDetail',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays each stored slice over the current one through its schema, one level deep (a stored
 * field replaces the field whole; a missing or refused field keeps its initial value), then
 * applies the owner's fix-up.
 */
export function reconcileRestored(
  inbound: Partial<RootState> | undefined,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (!PERSISTED_SLICES.includes(key as PersistedSlice)) continue;
    const stored = (inbound as Record<string, unknown>)[key];
    const schema = PERSISTED_SLICE_SCHEMAS[key as PersistedSlice];
    const merged = restoreSlice(key, stored, next[key], schema);
    const fixup = restoreFixups[key];
    next[key] = fixup ? fixup(merged) : merged;
  }
  return next as unknown as RootState;
}

/** Reading the stored record back may take this long; after it the app starts afresh. */
export const READ_BACK_TIMEOUT_MS = 5000;

/** A PIN an older build kept in the plain record starts with a fresh count of failed tries. */
export const adoptPlainSecret = async (field: SecretField) => {
  if (field.slice === 'securitySettings') await startAttemptsIfNone();
};

export function createPersistConfig(
  storage = createSecretStorage(undefined, READ_BACK_TIMEOUT_MS, adoptPlainSecret),
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    // A record without a version comes from the first builds: version 1.
    migrate: async (state: PersistedState) => {
      if (!isRecord(state)) return state;
      const version = Number(state._persist?.version ?? 1) || 1;
      return migrateRecord(state, version) as PersistedState;
    },
    // The storage layer applies the read-back time-out itself and clears its timer.
    timeout: 0,
    storage: storage as unknown as PersistConfig<RootState>['storage'],
    whitelist: PERSISTED_SLICES,
    serialize: false,
    // The storage layer reads and writes the record as an object.
    ...({ deserialize: false } as object),
    stateReconciler: reconcileRestored,
  };
}
