import { useCallback, useLayoutEffect, useState } from 'react';
import { Dimensions, Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { holdAlerts } from '../alert/alertQueue';
import { Colors } from '../colors';
import { titleUnderLock } from '../navigation/documentTitle';
import { LoadFailurePage } from '../../components/lazy/LoadFailurePage';
import { SwitchNavigator } from '../navigation/SwitchNavigator';
import type { AppDispatch, RootState } from '../state/rootState';
import { NorlithBusyPage } from '../../components/branding/NorlithBusyPage';
import { screenOrientationChanged } from '../../setup/actions/screenOrientation';
import { lockApp, unlockApp } from '../../setup/actions/securityActions';
import { lockShown, shouldLock } from '../../setup/security/lockDecision';
import { ContainerStore, useAppServices, useStartUpSequence } from './containerEvents';
import { coveredProps } from './lockCover';
import { LockOverlay } from './LockOverlay';
import { PortalHost } from './paperParts';
import { useTabClaim } from './tabClaim';
import { useScreenKeys } from '../navigation/screenFocus';

export const DB_BUSY_MESSAGE = 'Norlith Database is initialising';
export const OTHER_TAB_MESSAGE =
  'Norlith Sales is open in another tab of this browser, which holds its database. ' +
  'Close that tab to work here: this tab then opens by itself.';

/**
 * Opens the database, holds the PIN lock and chooses what the window shows: the busy page until
 * the database is ready, then the navigators; the lock is drawn over either without unmounting
 * it, so the user is on the same screen after unlocking.
 */
export function AppContainer() {
  const store = useStore<RootState>() as unknown as ContainerStore;
  // A start counts as a return to the foreground: the restored record decides the first lock,
  // which is drawn from the first render and stored right after it.
  const [starting, setStarting] = useState(() => shouldLock(store.getState()));
  const dispatch = useDispatch<AppDispatch>();
  useLayoutEffect(() => {
    if (starting) dispatch(lockApp());
  }, [starting, dispatch]);
  const locked = useSelector(lockShown) || starting;
  const ready = useSelector((state: RootState) => state.databaseState.DatabaseReady);
  // The login stack reads no table, so it does not wait for the database; statements issued
  // before the database is ready wait for it.
  const loggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const showPinDialog = useCallback(() => void dispatch(lockApp()), [dispatch]);
  useScreenKeys();

  // One tab of a browser holds the database; another whose database does not open says so
  // plainly and starts again once the first has closed.
  const claim = useTabClaim();
  const { services, loadError, retry } = useAppServices(store, showPinDialog);
  useStartUpSequence(store, services);

  const onLayout = useCallback(() => {
    const { width, height } = Dimensions.get('window');
    dispatch(screenOrientationChanged(width, height));
  }, [dispatch]);

  const unlock = useCallback(() => {
    setStarting(false);
    dispatch(unlockApp());
  }, [dispatch]);

  // Alerts raised behind the lock wait for the unlock: none shows what it covers.
  useLayoutEffect(() => {
    holdAlerts(locked);
    titleUnderLock(locked);
    if (locked) Keyboard.dismiss();
    return () => holdAlerts(false);
  }, [locked]);

  const covered = coveredProps(locked);
  return (
    <View style={styles.fill}>
      <View {...covered} style={[styles.fill, covered.style]} testID="appContent">
        {/* The app's dialogs are drawn here, under the lock, not over it. */}
        <PortalHost>
          {claim === 'elsewhere' && !ready ? (
            <View style={styles.fill} testID="otherTabPage" role="alert">
              <NorlithBusyPage message={OTHER_TAB_MESSAGE} loading={false} />
            </View>
          ) : loadError ? (
            <LoadFailurePage error={loadError} onRetry={retry} />
          ) : ready || !loggedIn ? (
            <View style={styles.frame} onLayout={onLayout} testID="appFrame">
              <StatusBar barStyle="light-content" backgroundColor={Colors.PRIMARY} />
              <SwitchNavigator />
            </View>
          ) : (
            <NorlithBusyPage message={DB_BUSY_MESSAGE} loading />
          )}
        </PortalHost>
      </View>
      {locked && <LockOverlay onAuthenticated={unlock} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: Colors.PRIMARY },
});
