import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DO_LOGOUT, LOGIN_FIELD_CHANGE } from '../actionTypes';
import { AUTH_ERROR, AUTH_IDLE } from '../constants';
import { PERSISTED_SLICES, PERSIST_KEY } from './persistConfig';
import { restoreFixups } from './restoreFixups';
import { createSecretStorage } from './secretStorage';
import { sliceReducers } from './rootReducer';
import { startTestStore } from './testStore';

// The sync state belongs to the sync engine, whose module pulls in the whole table registry.
jest.mock('../../database/state/syncStateReducer', () => ({
  __esModule: true,
  syncStateInitialState: {},
  // The default `{}` matters: `combineReducers` throws when a reducer returns undefined for an
  // undefined state.
  default: (state: object = {}) => state,
}));

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

async function storedRecord(): Promise<Record<string, Record<string, unknown>>> {
  // Saving runs behind the dispatches, so pending writes are flushed first; otherwise the record
  // read could predate the last action.
  await created?.persistor.flush();
  return JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
}

/**
 * Kept outside the tests so that `storedRecord` and the clean-up after each test reach the current
 * store.
 */
let created: Awaited<ReturnType<typeof startTestStore>> | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__reset();
  created = undefined;
});

// A store left running could still save its state into the storage of the next test.
afterEach(() => created?.persistor.pause());

test('the state tree has the 31 slices in order', () => {
  // The comparison of keys covers their order too, so a new slice has to be entered here at its
  // place in the tree.
  expect(Object.keys(sliceReducers)).toEqual([
    'app',
    'auth',
    'norlithSettings',
    'invoiceDetail',
    'orderDetail',
    'databaseState',
    'loginState',
    'fieldVisibility',
    'lineFieldVisibility',
    'syncState',
    'network',
    'customerList',
    'customerDetail',
    'productList',
    'productDetail',
    'invoiceList',
    'invoiceLine',
    'securitySettings',
    'generalSettings',
    'unsavedDocs',
    'userPermission',
    'documentList',
    'orderList',
    'orderLine',
    'recentDocs',
    'topNCustomers',
    'navLinks',
    'tableFilters',
    'memoList',
    'memoDetail',
    'lookups',
  ]);
});

test('a first start holds every initial record and is logged out', async () => {
  created = await startTestStore();
  const state = created.store.getState();
  expect(state.auth.isLoggedIn).toBe(false);
  expect(state.loginState).toMatchObject({ Username: '', Password: '', Port: 6569 });
  expect(state.generalSettings.INListRestrictionQuantity).toBe(30);
});

test('a stored slice is laid over the initial record one level deep', async () => {
  // Each slice shows one case: an unknown field that is kept, a nested object, a slice that is not
  // persisted, and an error status for the owner's fix-up to clear.
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({
      generalSettings: { DefaultSalesperson: 'SP1', Unknown: 1 },
      invoiceDetail: { Editing: true, EditOptions: { CreateNew: false }, Lines: [{ LineID: 4 }] },
      customerList: { loading: true },
      auth: { isLoggedIn: true, authenticationStatus: AUTH_ERROR, authenticationError: 'x' },
      _persist: { version: 1, rehydrated: true },
    }),
  );
  created = await startTestStore();
  const state = created.store.getState();
  expect(state.generalSettings).toMatchObject({ DefaultSalesperson: 'SP1', Unknown: 1 });
  // Absent from the stored slice, so the value comes from the initial record.
  expect(state.generalSettings.AutoLoadProductImages).toBe(true);
  expect(state.invoiceDetail.Editing).toBe(true);
  expect(state.invoiceDetail.Lines).toEqual([{ LineID: 4 }]);
  // A stored field replaces the field whole: no merge inside it.
  expect(state.invoiceDetail.EditOptions).toEqual({ CreateNew: false });
  expect(state.invoiceDetail.CurrentState).toBe('BrowseMode');
  // Slices that are not persisted are never restored.
  expect(state.customerList.loading).toBe(false);
  // Owners' fix-ups run after the merge.
  expect(state.auth).toMatchObject({
    isLoggedIn: true,
    authenticationStatus: AUTH_IDLE,
    authenticationError: '',
  });
});

test("every persisted slice's owner can fix its slice up after a restore", () => {
  // A slice added to `PERSISTED_SLICES` needs an entry in `restoreFixups` even if its owner has no
  // `afterRestore`. The persisted list is copied before sorting, because `sort` would reorder the
  // shared array.
  expect(Object.keys(restoreFixups).sort()).toEqual([...PERSISTED_SLICES].sort());
});

test('an unreadable stored record starts from the initial state', async () => {
  // Parsing this text throws inside the storage's `getItem`; the start must still complete, or
  // `startTestStore` would never resolve.
  await AsyncStorage.setItem(PERSIST_KEY, '{not json');
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  created = await startTestStore();
  expect(created.store.getState().auth.isLoggedIn).toBe(false);
  log.mockRestore();
  warn.mockRestore();
});

describe('secrets', () => {
  test('password, PIN and token go to protected storage, not into the record', async () => {
    // The slices are filled through a restore, as their setters belong to their owners.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        loginState: { Username: 'demo', Password: 'pa55' },
        securitySettings: { PinNumber: '12345', selectedOption: 'Pin Code' },
        auth: { isLoggedIn: true, tokenInfo: { access_token: 'AT', refresh_token: 'RT' } },
      }),
    );
    // Protected storage is empty here, so the secrets enter the state from the plain record.
    created = await startTestStore();
    // Any write now strips the secrets from the plain record.
    created.store.dispatch({ type: LOGIN_FIELD_CHANGE, field: 'Username', text: 'demo' });
    const record = await storedRecord();
    // The tokens are matched with their quotes, since the bare letters AT or RT could turn up
    // inside other names.
    expect(JSON.stringify(record)).not.toMatch(/pa55|12345|"AT"|"RT"/);
    expect(record.loginState.Username).toBe('demo');
    expect(record.securitySettings.selectedOption).toBe('Pin Code');
    // Secrets are stored as JSON, so the string pa55 is kept with its quotes.
    expect(await SecureStore.getItemAsync('norlith.loginState.Password')).toBe('"pa55"');
    expect(await SecureStore.getItemAsync('norlith.securitySettings.PinNumber')).toBe('"12345"');

    created.persistor.pause();
    // The plain record no longer holds the secrets, so whatever this second store shows of them
    // was read from protected storage and parsed again.
    created = await startTestStore();
    const state = created.store.getState();
    expect(state.loginState.Password).toBe('pa55');
    expect(state.securitySettings.PinNumber).toBe('12345');
    expect(state.auth.tokenInfo).toEqual({ access_token: 'AT', refresh_token: 'RT' });
  });

  test('a secret that cannot be read leaves the field at its initial value', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ loginState: { Username: 'u' } }));
    // `readSecret` turns the rejection into undefined. The stored slice has no Password either, so
    // the merge leaves the initial empty string. As the record holds `loginState` alone, secrets
    // of other slices are not asked for.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    created = await startTestStore();
    expect(created.store.getState().loginState).toMatchObject({ Username: 'u', Password: '' });
  });
});

describe('DO_LOGOUT', () => {
  test('resets exactly the user-dependent slices', async () => {
    created = await startTestStore();
    const before = created.store.getState();
    // The extra `dirty` field is a marker: a slice put back to its initial record loses it, while
    // one that is kept or changed in part still has it.
    const dirty = Object.fromEntries(
      Object.keys(sliceReducers).map((k) => [
        k,
        { ...(before as Record<string, object>)[k], dirty: true },
      ]),
    );
    // Lay a marked copy of every slice into the store through a restore.
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(dirty));
    // Pausing the first store keeps its unmarked state from being saved over the marked record.
    created.persistor.pause();
    created = await startTestStore();
    created.store.dispatch({ type: DO_LOGOUT });
    const after = created.store.getState() as unknown as Record<string, Record<string, unknown>>;

    const reset = [
      'norlithSettings',
      'invoiceDetail',
      'orderDetail',
      'userPermission',
      'recentDocs',
      'topNCustomers',
      'tableFilters',
    ];
    // Comparing pairs makes a failure name the slice it concerns.
    for (const key of reset) expect([key, after[key].dirty]).toEqual([key, undefined]);
    for (const key of ['loginState', 'securitySettings', 'fieldVisibility', 'documentList']) {
      expect([key, after[key].dirty]).toEqual([key, true]);
    }
    // These two are reset in part: the marker survives, while the login flag and the default
    // salesperson are cleared. With the seven reset and four kept slices above, that accounts for
    // all thirteen persisted ones.
    expect(after.auth).toMatchObject({ dirty: true, isLoggedIn: false });
    expect(after.generalSettings).toMatchObject({ dirty: true, DefaultSalesperson: '' });
  });

  test.each([
    ['customerList', { loading: true, filter: 'x' }],
    ['productList', { scanned: true }],
    ['navLinks', { lastUpdated: 5 }],
    ['invoiceList', { loading: true, filter: 'x' }],
    ['orderList', { lineLoadingID: 7 }],
  ])('sends the unpersisted slice %s back to its initial record', (key, changed) => {
    // The key is a plain string here, so the cast borrows one slice's type to index the record;
    // the reducer called is the one named by `key`.
    const reducer = sliceReducers[key as 'customerList'] as (s: unknown, a: object) => unknown;
    const initial = reducer(undefined, { type: '@@init' });
    // `toBe` asks for the very same object, so the reducer must return its initial record itself
    // and not an equal copy.
    expect(reducer({ ...(initial as object), ...changed }, { type: DO_LOGOUT })).toBe(initial);
  });

  test.each([
    'customerDetail',
    'productDetail',
    'memoList',
    'memoDetail',
    'invoiceLine',
    'orderLine',
  ])('empties %s, which holds what was opened of the company left', (key) => {
    const reducer = sliceReducers[key as 'memoList'] as (s: unknown, a: object) => unknown;
    const initial = reducer(undefined, { type: '@@init' });
    // These are the slices wrapped in `clearedAtLogout`. The state passed in has none of their
    // real fields, so the result cannot depend on what was open.
    expect(reducer({ marked: key }, { type: DO_LOGOUT })).toEqual(initial);
  });

  test('leaves the other unpersisted slices as they are', () => {
    for (const key of ['app', 'network', 'unsavedDocs']) {
      const reducer = sliceReducers[key as 'app'] as (s: unknown, a: object) => unknown;
      const state = { marked: key };
      // An ignored action must return the same reference, as a new object would count as a change
      // to subscribers.
      expect(reducer(state, { type: DO_LOGOUT })).toBe(state);
    }
  });
});

test('a read-back that takes too long starts from the initial state', async () => {
  await AsyncStorage.setItem('norlith.slow', JSON.stringify({ loginState: { Username: 'u' } }));
  // The first read gets a promise that never settles, so only the 30 ms timer can end the race,
  // giving null. The mock applies once; the second read reaches the stored record, which shows
  // that a time-out does not spoil later reads.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise(() => undefined));
  const storage = createSecretStorage(undefined, 30);
  await expect(storage.getItem('norlith.slow')).resolves.toBeNull();
  await expect(storage.getItem('norlith.slow')).resolves.toMatchObject({
    loginState: { Username: 'u' },
  });
});
