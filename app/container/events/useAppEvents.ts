/*
 * Ties the platform events to the life of the container and runs the start-up once the database is
 * ready. The subscriptions are made per store and reach the newest showPinDialog through a ref, so
 * a changed callback does not tear them down and set them up again.
 */
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store/store';
import { dbInitialised, type EventStore } from './dbInitialised';
import { subscribeAppEvents } from './subscribeAppEvents';

/** The app container's platform events and its start-up sequence. */
export function useAppEvents(showPinDialog: () => void): void {
  const store = useStore<RootState>() as unknown as EventStore;
  const lock = useRef(showPinDialog);
  useEffect(() => {
    lock.current = showPinDialog;
  }, [showPinDialog]);
  useEffect(() => subscribeAppEvents(store, () => lock.current()), [store]);

  const ready = useSelector((state: RootState) => state.databaseState.DatabaseReady);
  // Runs again if DatabaseReady goes back to false and then to true.
  useEffect(() => {
    if (ready) {
      dbInitialised(store).catch((e: unknown) =>
        console.log('Error in start-up. ' + (e instanceof Error ? e.message : String(e))),
      );
    }
  }, [ready, store]);
}
