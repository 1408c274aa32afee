import { closeDBInstance, getDBInstance } from '../../database/dbSQLiteHelper';
import { openExpoConnection } from '../../database/sqlite/expoConnection';
import { testHooks } from '../testBuild/testHooks';
import { connectDatabaseLayer } from './databaseLayer';
import { dbInitialised, type EventStore } from './events/dbInitialised';
import { subscribeAppEvents } from './events/subscribeAppEvents';
import { setUpNetInfo } from './netInfoSetup';
import { startSyncReactions } from './syncReactions';

// The app's services behind the window: the database, the event subscriptions and the
// start-up sequence. The container loads them on demand (see ../navigation/screens), so the
// landing screen does not wait for the database layer and the sync machinery it brings.

/**
 * Opens the database and subscribes to the app's events. The returned function ends the
 * subscriptions, then closes the database.
 */
export function startAppServices(store: EventStore, showPinDialog: () => void): () => void {
  connectDatabaseLayer(openExpoConnection);
  const endReactions = startSyncReactions(store.dispatch);
  testHooks.exposeDatabase(getDBInstance());
  testHooks.exposeIdleProbe(() => store.getState().network.isConnected);
  setUpNetInfo();
  const unsubscribe = subscribeAppEvents(store, showPinDialog);
  return () => {
    unsubscribe();
    endReactions();
    closeDBInstance().catch(() => undefined);
  };
}

/** The start-up sequence, run whenever the database reports ready. */
export function runStartUp(store: EventStore): void {
  dbInitialised(store).catch((e: unknown) =>
    console.log('Error in start-up. ' + (e instanceof Error ? e.message : String(e))),
  );
}
