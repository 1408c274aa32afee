import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/store';
import { dbInitialised, type EventStore } from './events/dbInitialised';

export type ContainerStore = EventStore;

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
