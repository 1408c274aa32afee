/*
 * Runs the app's store with its persistor and checks where the token is written. Restoring must
 * finish before the first dispatch, and each storage check follows a flush, because writes happen
 * after the dispatch returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as ActionTypes from '../../app/actionTypes';
import { createAppStore } from '../../app/store/createStore';
import { PERSIST_KEY } from '../../app/store/persistConfig';

const TOKEN_ENTRY = 'norlith.auth.tokenInfo';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The cast reaches a method that the library's types do not declare.
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('stored token', () => {
  it('lives in protected storage only, and leaves it at logout', async () => {
    const { store, persistor } = createAppStore();
    // A subscriber hears only of later changes, so a restore that is already done must be checked
    // first or the wait might never end.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    const tokenInfo = {
      access_token: 'AT-1',
      refresh_token: 'RT-1',
      expiry_time: 3600,
      token_time: 1,
    };
    store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo });
    store.dispatch({ type: ActionTypes.AUTHENTICATION_SUCCESS });
    await persistor.flush();

    expect(JSON.parse((await SecureStore.getItemAsync(TOKEN_ENTRY)) ?? 'null')).toEqual(tokenInfo);
    // Searches the raw text, so the refresh token would be found at any depth. A missing entry
    // fails too, since toContain does not accept null.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toContain('RT-1');

    store.dispatch({ type: ActionTypes.DO_LOGOUT });
    await persistor.flush();
    expect(await SecureStore.getItemAsync(TOKEN_ENTRY)).toBeNull();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, tokenInfo: {} });
    persistor.pause();
  });
});
