import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/store';
import { dbInitialised, type EventStore } from './events/dbInitialised';
import { subscribeAppEvents } from './events/subscribeAppEvents';

export type ContainerStore = EventStore;

/**
 * The app container's platform subscriptions (connectivity, links, foreground changes); gives
 * the function that removes them and stops the sync timer.
 */
export function subscribeContainerEvents(
  store: ContainerStore,
  showPinDialog: () => void,
): () => void {
  return subscribeAppEvents(store, showPinDialog);
}

/** The start-up sequence, run whenever the database reports ready. */
export function useStartUpSequence(store: ContainerStore): void {
  const ready = useSelector((state: RootState) => state.databaseState.DatabaseReady);
  useEffect(() => {
    if (!ready) return;
    dbInitialised(store).catch((e: unknown) =>
      console.log('Error in start-up. ' + (e instanceof Error ? e.message : String(e))),
    );
  }, [ready, store]);
}
