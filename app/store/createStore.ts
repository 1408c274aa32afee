import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { installWriteKinds } from '../../journal/writeKinds';
import { createPersistConfig } from './persistConfig';
import { setPersistFlush } from '../state/persistFlush';
import { rootReducer } from './rootReducer';
import { WRITE_KINDS } from './writeKinds';

/** Builds the store with persistence; the app makes one at load, tests make their own. */
export function createAppStore(persistConfig = createPersistConfig()) {
  // Reactions to announcements (the sync engine's) are added with `addListener` once the
  // services that own them have loaded.
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Slices hold dates and large lists: the development checks would only slow them down.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(listeners.middleware),
  });
  const persistor = persistStore(store);
  // The latest store made is the one whose slices a save waits to see stored.
  setPersistFlush(() => persistor.flush());
  installWriteKinds(WRITE_KINDS);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
