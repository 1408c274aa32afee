import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { afterLanding } from '../../components/lazy/landingShown';
import { LoadError } from '../../components/lazy/loadTracking';
import { loadOnDemand } from '../../components/lazy/onDemand';
import type { RootState } from '../state/rootState';
import type { EventStore } from './events/dbInitialised';

export type ContainerStore = EventStore;

type AppServices = Pick<
  Awaited<ReturnType<typeof loadOnDemand>>,
  'startAppServices' | 'runStartUp'
>;

/** The loaded services module (null until then) and a failed load's error with its retry. */
export interface AppServicesLoad {
  services: AppServices | null;
  loadError: unknown;
  retry: () => void;
}

/**
 * Starts the app's services (the database layer, sync and events, loaded on demand with the
 * screens) once their module has loaded and stops them on removal; a removal before the load
 * ends starts nothing. A failed load is kept for the window to show until `retry`. A
 * logged-out start loads them once the landing screen has been painted (a screen or step that
 * needs them sooner loads them itself).
 */
export function useAppServices(store: ContainerStore, showPinDialog: () => void): AppServicesLoad {
  const [services, setServices] = useState<AppServices | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const loggedOutStart = useRef(!store.getState().auth.isLoggedIn);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let removed = false;
    const first = loggedOutStart.current;
    loggedOutStart.current = false;
    loadOnDemand(first ? afterLanding() : undefined).then(
      (loaded) => {
        if (removed) return;
        stop = loaded.startAppServices(store, showPinDialog);
        setServices(loaded);
      },
      (e: unknown) => {
        console.log('Error loading the app services. ' + String(e));
        if (!removed) setLoadError(new LoadError(e));
      },
    );
    return () => {
      removed = true;
      stop?.();
    };
  }, [store, showPinDialog, attempt]);
  const retry = useCallback(() => {
    setLoadError(null);
    setAttempt((n) => n + 1);
  }, []);
  return { services, loadError, retry };
}

/** The start-up sequence, run whenever the database reports ready. */
export function useStartUpSequence(store: ContainerStore, services: AppServices | null): void {
  const ready = useSelector((state: RootState) => state.databaseState.DatabaseReady);
  useEffect(() => {
    if (ready && services) services.runStartUp(store);
  }, [ready, services, store]);
}
