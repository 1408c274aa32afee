import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { loadOnDemand } from '../navigation/lazyScreen';
import type { RootState } from '../store/store';
import type { EventStore } from './events/dbInitialised';

export type ContainerStore = EventStore;

type AppServices = Pick<
  Awaited<ReturnType<typeof loadOnDemand>>,
  'startAppServices' | 'runStartUp'
>;

/**
 * Starts the app's services (the database layer, sync and events, loaded on demand with the
 * screens) once their module has loaded and stops them on removal; a removal
 * before the load ends starts nothing. Gives the loaded module, or null until then.
 */
export function useAppServices(
  store: ContainerStore,
  showPinDialog: () => void,
): AppServices | null {
  const [services, setServices] = useState<AppServices | null>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let removed = false;
    loadOnDemand().then(
      (loaded) => {
        if (removed) return;
        stop = loaded.startAppServices(store, showPinDialog);
        setServices(loaded);
      },
      (e: unknown) => console.log('Error loading the app services. ' + String(e)),
    );
    return () => {
      removed = true;
      stop?.();
    };
  }, [store, showPinDialog]);
  return services;
}

/** The start-up sequence, run whenever the database reports ready. */
export function useStartUpSequence(store: ContainerStore, services: AppServices | null): void {
  const ready = useSelector((state: RootState) => state.databaseState.DatabaseReady);
  useEffect(() => {
    if (ready && services) services.runStartUp(store);
  }, [ready, services, store]);
}
