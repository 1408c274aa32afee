import { setDatabaseStore } from '../../database/storeAccess';
import { setServerStore } from '../../server/serverStore';
import { createAppStore } from './createStore';

const created = createAppStore();

/** The one store of the app, created when the script loads. */
export const store = created.store;
export const persistor = created.persistor;

// The database layer and the server client read and dispatch through the one store.
setDatabaseStore(store);
setServerStore(store);

export default store;
