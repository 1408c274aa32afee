import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY } from './persistConfig';
import { migrateRecord, MIGRATIONS, PERSIST_VERSION, restoreSlice } from './persistedSchemas';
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
  created = await startTestStore();
  const state = created.store.getState();
  expect(state.generalSettings.DefaultSalesperson).toBe('SP1');
  expect(state.generalSettings.AutoLoadProductImages).toBe(true);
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
  await created.persistor.flush();
  const written = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
  expect(written._persist.version).toBe(PERSIST_VERSION);
});

test.each([
  [
    'a list for a list, a record for a record, any plain value for a plain one',
    { a: [1], b: { x: 1 }, c: 'text', d: 5 },
    { a: [1], b: { x: 1 }, c: 'text', d: 5 },
  ],
  [
    'a list for a record and a record for a list',
    { a: { x: 1 }, b: [2] },
    { a: [], b: {}, c: 0, d: '' },
  ],
  ['a record for a plain value', { c: { x: 1 }, d: [1] }, { a: [], b: {}, c: 0, d: '' }],
  ['fields the slice does not know', { extra: 1 }, { a: [], b: {}, c: 0, d: '', extra: 1 }],
])('a stored slice with %s', (_case, stored, restored) => {
  expect(restoreSlice('s', stored, { a: [], b: {}, c: 0, d: '' })).toEqual(restored);
});

test('the migrations run in order from the stored version; a current record passes unchanged', () => {
  const seen: number[] = [];
  const saved = { ...MIGRATIONS };
  try {
    for (let v = 2; v <= PERSIST_VERSION; v++) {
      MIGRATIONS[v] = (record) => {
        seen.push(v);
        return { ...record, [`v${v}`]: true };
      };
    }
    expect(migrateRecord({ a: 1 }, 1)).toMatchObject({ a: 1, v2: true });
    expect(seen[0]).toBe(2);
    seen.length = 0;
    expect(migrateRecord({ a: 1 }, PERSIST_VERSION)).toEqual({ a: 1 });
    expect(seen).toEqual([]);
  } finally {
    Object.assign(MIGRATIONS, saved);
  }
});
