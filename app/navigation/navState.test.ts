/*
 * Checks how navigation state is restored, stripped of secrets and saved, against AsyncStorage.
 * Restore tests seed the state and date keys directly, so they can hold ages and broken texts that
 * a save would not write. Save tests go through saveNavigationState and then read the keys back.
 * Storage is shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  NAV_DATE_KEY,
  NAV_STATE_KEY,
  restoreNavigationState,
  saveNavigationState,
  stripSecrets,
} from './navState';

const HOUR = 3600000;
const saved = {
  index: 0,
  routes: [
    {
      name: 'Auth',
      state: { index: 1, routes: [{ name: 'LoginInitial' }, { name: 'LoginHelp' }] },
    },
  ],
};

/**
 * Seeds the two keys separately; null leaves that key out. The age moves the date back from now,
 * so 25 hours stores a time 90,000,000 ms ago.
 */
async function store(state: string | null, ageHours: number | null) {
  if (state !== null) await AsyncStorage.setItem(NAV_STATE_KEY, state);
  if (ageHours !== null)
    await AsyncStorage.setItem(NAV_DATE_KEY, String(Date.now() - ageHours * HOUR));
}

beforeEach(() => AsyncStorage.clear());

describe('restoreNavigationState', () => {
  // The ages stand on both sides of the 24-hour limit. With null no date is written, and restoring
  // then skips the age check and still gives the state.
  test.each([
    [23, saved],
    [25, undefined],
    [null, saved],
  ])('a state saved %p hours ago gives %j', async (age, expected) => {
    await store(JSON.stringify(saved), age);
    expect(await restoreNavigationState(false)).toEqual(expected);
  });

  test.each([
    'CustomerSelector',
    'ProductSelector',
    'CameraBarcodeScannerScreen',
    'BulkScanner',
    'LineEditor',
    'OrderLineEditor',
  ])(
    'a saved %s route, whose callback a saved state cannot hold, is dropped on restore',
    async (name) => {
      // The saved index 1 points at the route being dropped. Stripping lowers the index for a
      // dropped route at or before it, so 1 becomes 0 and Main is the shown route.
      const withRoute = { index: 1, routes: [{ name: 'Main' }, { name, params: {} }] };
      await store(JSON.stringify(withRoute), 1);
      expect(await restoreNavigationState(false)).toEqual({ index: 0, routes: [{ name: 'Main' }] });
    },
  );

  // The state is valid and one hour old, so only the argument can account for the missing result.
  test('nothing is restored when the app was started by a link', async () => {
    await store(JSON.stringify(saved), 1);
    expect(await restoreNavigationState(true)).toBeUndefined();
  });

  // These fail at different points: the broken JSON throws and is caught, the empty text is never
  // parsed, and the others parse but are not a record with a non-empty list of named routes.
  test.each([
    '{not json',
    '',
    'null',
    '5',
    '"x"',
    '[]',
    '{"index":0}',
    '{"routes":[]}',
    '{"routes":"Main"}',
    '{"routes":[5]}',
    '{"routes":[{"key":"no-name"}]}',
  ])('saved text %j gives no state and no error', async (text) => {
    await store(text, 1);
    await expect(restoreNavigationState(false)).resolves.toBeUndefined();
  });

  test('a storage that cannot be read gives no state', async () => {
    // Only the first read, that of the date, is rejected; the same catch covers the read of the
    // state.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(restoreNavigationState(false)).resolves.toBeUndefined();
  });
});

describe('stripSecrets', () => {
  const login = { Username: 'demo', Password: 'pa55', URL: 'http://h' };
  const state = {
    index: 0,
    routes: [
      {
        name: 'Auth',
        state: {
          index: 2,
          routes: [
            { name: 'LoginInitial' },
            { name: 'Login', params: { provisioning: false, extra: { password: 'x', keep: 1 } } },
            {
              name: 'CompanySelector',
              params: { loginInfo: login, tokenInfo: { access_token: 'AT' } },
            },
          ],
        },
      },
    ],
  };

  test('drops the company selector and every secret param, wherever it stands', () => {
    const safe = stripSecrets(state);
    const text = JSON.stringify(safe);
    expect(text).not.toMatch(/pa55|"AT"|password|loginInfo|tokenInfo/);
    // CompanySelector stood at position 2 with index 2, so the index falls to 1 and Login is
    // shown. Login itself stays, losing just the nested password.
    expect(safe.routes[0].state).toEqual({
      index: 1,
      routes: [
        { name: 'LoginInitial' },
        { name: 'Login', params: { provisioning: false, extra: { keep: 1 } } },
      ],
    });
    // Stripping works on copies: the state passed in still has its three routes.
    expect(state.routes[0].state.routes).toHaveLength(3);
  });

  // Preloaded routes are filtered apart from the shown ones and do not count towards the index.
  // The list within a list shows that stripping recurses to any depth.
  test('walks lists inside params and the preloaded routes', () => {
    const safe = stripSecrets({
      index: 0,
      routes: [{ name: 'Main', params: { lines: [{ Password: 'pa55', Qty: 1 }, 'plain'] } }],
      preloadedRoutes: [
        { name: 'CompanySelector', params: { tokenInfo: { access_token: 'AT' } } },
        { name: 'FileViewer', params: { list: [[{ refresh_token: 'RT', keep: true }]] } },
      ],
    });
    expect(JSON.stringify(safe)).not.toMatch(/pa55|"AT"|"RT"|Password|refresh_token/);
    expect(safe.routes[0].params).toEqual({ lines: [{ Qty: 1 }, 'plain'] });
    expect(safe.preloadedRoutes).toEqual([
      { name: 'FileViewer', params: { list: [[{ keep: true }]] } },
    ]);
  });

  // Undefined is no navigation state, so the save returns before touching storage. A state left
  // without routes after stripping takes the other path and removes the key.
  test('no state to save leaves the saved one; a state of secret routes only removes it', async () => {
    await store(JSON.stringify(saved), 1);
    saveNavigationState(undefined);
    // Saving returns before its writes are done and gives no promise to await, so a zero timer
    // lets them finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem(NAV_STATE_KEY)).toBe(JSON.stringify(saved));
    saveNavigationState({ index: 0, routes: [{ name: 'CompanySelector', params: {} }] });
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem(NAV_STATE_KEY)).toBeNull();
  });

  test('saving writes the stripped state and the time', async () => {
    saveNavigationState(state);
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem(NAV_STATE_KEY)).not.toMatch(/pa55/);
    expect(Number(await AsyncStorage.getItem(NAV_DATE_KEY))).toBeGreaterThan(Date.now() - 60000);
  });
});
