import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { clearDBUpdaterTimer, installReadyDuties } from './eventServices';
import type { EventStore } from './dbInitialised';
import { handleAppStateChange } from './handleAppStateChange';
import { handleConnectionInfo } from './handleConnectionInfo';
import { handleOpenUrl } from './handleOpenUrl';
import { subscribeLinkEvents } from './linkEvents';

// The database-ready notice of the app rebuilds the sync state and, for a logged-in user,
// refreshes the token and starts its timer.
installReadyDuties();

/**
 * Subscribes to connectivity, links opened while the app runs, and foreground changes.
 * The returned function removes the three subscriptions and stops the sync timer.
 */
export function subscribeAppEvents(store: EventStore, showPinDialog: () => void): () => void {
  const { dispatch, getState } = store;
  const stopNet = NetInfo.addEventListener((state) =>
    handleConnectionInfo(dispatch, { isConnected: state.isConnected, type: String(state.type) }),
  );
  const stopLinks = subscribeLinkEvents((event) => handleOpenUrl(dispatch, getState, event));
  const appSub = AppState.addEventListener('change', (next) =>
    handleAppStateChange(dispatch, getState, next, showPinDialog),
  );
  return () => {
    stopNet();
    stopLinks();
    appSub.remove();
    clearDBUpdaterTimer();
  };
}
