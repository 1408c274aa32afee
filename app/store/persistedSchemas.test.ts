/*
 * Checks how a stored record comes back into the slices: through a whole store reading prepared
 * storage, and through restoreSlice and migrateRecord called directly. Store tests must write the
 * record before starting the store, because the restore reads it at start. Type-level checks
 * beside them tie the written-out schema fields to the slices' types. The store made by a test is
 * shared through one variable, so that the clean-up can pause it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as v from 'valibot';

import { lockMarked } from '../../setup/state/securitySettingsReducer';
import { PERSISTED_SLICES, PERSIST_KEY } from './persistConfig';
import { migrateRecord, MIGRATIONS, PERSIST_VERSION, restoreSlice } from './persistedSchemas';
import {
  PERSISTED_SLICE_FIELDS,
  PERSISTED_SLICE_SCHEMAS,
  type PersistedSlice,
} from './persistedSliceSchemas';
import type { RootState } from '../state/rootState';
import { startTestStore } from './testStore';

// The sync state belongs to the sync engine, whose module pulls in the whole table registry.
jest.mock('../../database/state/syncStateReducer', () => ({
  __esModule: true,
  syncStateInitialState: {},
  default: (state: object = {}) => state,
}));

let created: Awaited<ReturnType<typeof startTestStore>> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pausing stops the store from persisting later changes into the storage that the next test
  // uses. Tests that make no store leave the variable undefined.
  created?.persistor.pause();
  created = undefined;
  jest.restoreAllMocks();
});

test('a record of an older build (no version) restores into the current slices', async () => {
  // Written before the schemas: without `_persist`, without the settings added since, one
  // list stored as text by a faulty build, and a slice that is no record at all.
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({
      generalSettings: { DefaultSalesperson: 'SP1' },
      invoiceDetail: { Editing: true, Header: { DocumentID: 8 }, Lines: 'broken' },
      recentDocs: 'broken',
      auth: { isLoggedIn: true },
    }),
  );
  // With no version in the record, migration starts from version 1.
  created = await startTestStore();
  const state = created.store.getState();
  expect(state.generalSettings.DefaultSalesperson).toBe('SP1');
  // Absent from the stored slice, so the initial value stays.
  expect(state.generalSettings.AutoLoadProductImages).toBe(true);
  // Lines is refused as a text and stays the initial empty list, while its neighbours Editing and
  // Header are still restored: a refusal costs one field, not the slice.
  expect(state.invoiceDetail).toMatchObject({
    Editing: true,
    Header: { DocumentID: 8 },
    Lines: [],
  });
  expect(Array.isArray(state.recentDocs.list)).toBe(true);
  expect(state.auth.isLoggedIn).toBe(true);
  expect(console.log).toHaveBeenCalledWith(
    'Stored invoiceDetail.Lines has the wrong kind: not restored.',
  );
  // Persisting runs in the background, so the flush must finish before the storage is read.
  await created.persistor.flush();
  const written = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
  expect(written._persist.version).toBe(PERSIST_VERSION);
});

/**
 * The current slice that the stored fields are laid over; a refused field shows up as its value
 * here.
 */
const permissions = {
  PermissionVersion: 2,
  Loading: false,
  LoadError: '',
  LastUpdatedTime: 0,
  PermissionList: [],
  Permissions: null,
};

// Values are never converted: a stored '5' for LastUpdatedTime is refused and the field stays 0.
// An unknown field passes because the schemas are loose objects.
test.each([
  [
    'each field of its own kind',
    { PermissionList: [1], Permissions: { X: true }, LoadError: 'e', LastUpdatedTime: 5 },
    {
      ...permissions,
      PermissionList: [1],
      Permissions: { X: true },
      LoadError: 'e',
      LastUpdatedTime: 5,
    },
  ],
  [
    'a record for a list and a list for a record',
    { PermissionList: { x: 1 }, Permissions: [2] },
    permissions,
  ],
  [
    'a text for a number and a number for a text',
    { LastUpdatedTime: '5', LoadError: 7 },
    permissions,
  ],
  ['a flag for a text', { LoadError: true }, permissions],
  ['fields the slice does not know', { extra: 1 }, { ...permissions, extra: 1 }],
])('a stored permission slice with %s', (_case, stored, restored) => {
  expect(
    restoreSlice('userPermission', stored, permissions, PERSISTED_SLICE_SCHEMAS.userPermission),
  ).toEqual(restored);
});

// The compiler holds the written-out fields to each slice's type: none missing, none other (a
// slice keyed by any name, such as the field switches, takes any names).
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * A slice keyed by any string has no fixed field names to compare, so it counts as written. For
 * the others, the two key sets must match in both directions.
 */
type Written<K extends PersistedSlice> = string extends keyof RootState[K]
  ? true
  : Same<keyof (typeof PERSISTED_SLICE_FIELDS)[K], keyof RootState[K]>;
/**
 * A field missing from the schema, or one too many, turns that slice's type into false, and the
 * true here no longer passes the type check. A new persisted slice needs its entry too.
 */
const written: { [K in PersistedSlice]: Written<K> } = {
  auth: true,
  loginState: true,
  fieldVisibility: true,
  securitySettings: true,
  norlithSettings: true,
  tableFilters: true,
  generalSettings: true,
  userPermission: true,
  documentList: true,
  recentDocs: true,
  topNCustomers: true,
  invoiceDetail: true,
  orderDetail: true,
};

// The type of PERSISTED_SLICES allows a slice to be left out of the list, so completeness is
// compared at run time.
test('each persisted slice has its fields written out', () => {
  expect(Object.keys(written).sort()).toEqual([...PERSISTED_SLICES].sort());
});

test('every persisted slice of a fresh store passes its written-out schema', async () => {
  created = await startTestStore();
  const state = created.store.getState() as unknown as Record<string, unknown>;
  for (const name of PERSISTED_SLICES) {
    const result = v.safeParse(PERSISTED_SLICE_SCHEMAS[name], state[name]);
    // The name is put in the pair so that a failure tells which slice it was, along with the
    // refused fields; a slice that passes has no issues.
    expect([name, result.issues?.map((issue) => issue.path?.[0]?.key)]).toEqual([name, undefined]);
  }
});

// The schema takes any value for Locked. Were these refused like other wrong kinds, the field
// would fall back to its initial value and the stored mark would be lost.
test.each([
  ['a record', { Locked: { on: true } }],
  ['a list', { Locked: [] }],
  ['a text', { Locked: 'no' }],
])('a lock mark stored as %s holds the lock on', async (_case, stored) => {
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ securitySettings: stored, _persist: { version: PERSIST_VERSION } }),
  );
  created = await startTestStore();
  expect(lockMarked(created.store.getState().securitySettings)).toBe(true);
});

test('the migrations run in order from the stored version; a current record passes unchanged', () => {
  const seen: number[] = [];
  // MIGRATIONS is shared by the whole module, so its entries are copied before being replaced and
  // put back in the finally block, even when an expectation fails.
  const saved = { ...MIGRATIONS };
  try {
    for (let v = 2; v <= PERSIST_VERSION; v++) {
      MIGRATIONS[v] = (record) => {
        seen.push(v);
        return { ...record, [`v${v}`]: true };
      };
    }
    expect(migrateRecord({ a: 1 }, 1)).toMatchObject({ a: 1, v2: true });
    // A version 1 record starts at 1 + 1 = 2; its own version's step is not run again.
    expect(seen[0]).toBe(2);
    seen.length = 0;
    // From the current version the loop would start above PERSIST_VERSION, so nothing runs and no
    // mark is added.
    expect(migrateRecord({ a: 1 }, PERSIST_VERSION)).toEqual({ a: 1 });
    expect(seen).toEqual([]);
  } finally {
    Object.assign(MIGRATIONS, saved);
  }
});
