import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Colors } from '../colors';
import { SwitchNavigator } from '../navigation/SwitchNavigator';
import type { AppDispatch, RootState } from '../store/store';
import { NorlithBusyPage } from '../../components/branding/NorlithBusyPage';
import { closeDBInstance, getDBInstance } from '../../database/dbSQLiteHelper';
import { screenOrientationChanged } from '../../setup/actions/screenOrientation';
import { lazyScreen } from '../navigation/lazyScreen';
import { ContainerStore, useStartUpSequence } from './containerEvents';
import { subscribeAppEvents } from './events/subscribeAppEvents';
import { setUpNetInfo } from './netInfoSetup';

// Shown only when the app locks, so loaded on demand.
const NorlithPinEntry = lazyScreen('NorlithPinEntry');

export const DB_BUSY_MESSAGE = 'Norlith Database is initialising';

/** Opens the database, holds the PIN lock and chooses what the window shows. */
export function AppContainer() {
  const [locked, setLocked] = useState(false);
  const store = useStore<RootState>() as unknown as ContainerStore;
  const dispatch = useDispatch<AppDispatch>();
  const ready = useSelector((state: RootState) => state.databaseState.DatabaseReady);
  const showPinDialog = useCallback(() => setLocked(true), []);

  useEffect(() => {
    getDBInstance();
    setUpNetInfo();
    const unsubscribe = subscribeAppEvents(store, showPinDialog);
    return () => {
      unsubscribe();
      closeDBInstance().catch(() => undefined);
    };
  }, [store, showPinDialog]);

  useStartUpSequence(store);

  const onLayout = useCallback(() => {
    const { width, height } = Dimensions.get('window');
    dispatch(screenOrientationChanged(width, height));
  }, [dispatch]);

  if (locked) return <NorlithPinEntry onAuthenticated={() => setLocked(false)} />;
  if (!ready) return <NorlithBusyPage message={DB_BUSY_MESSAGE} loading />;
  return (
    <View style={styles.frame} onLayout={onLayout} testID="appFrame">
      <StatusBar barStyle="light-content" backgroundColor={Colors.PRIMARY} />
      <SwitchNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Colors.PRIMARY } });
