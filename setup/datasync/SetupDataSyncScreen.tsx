/*
 * Wraps the data sync page and fills the right end of its header with a sync icon and a menu. The
 * icon fetches updates for all tables; the menu offers a full refresh and a vacuum of the
 * database. Both sync actions go through syncAllUnlessSyncing, so a press during a running sync
 * starts no second one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NavMenuButton } from '../../components/header/NavActionButtons';
import { NavRightButton } from '../../components/header/NavIconButtons';
import { ICON_SETTINGS_SYNC } from '../../components/icons';
import { vacuumDB } from '../../database/sync/syncActions';
import { useHeaderRight, type HeaderNavigation } from '../menu/useHeaderRight';
import { FULL_REFRESH, syncAllUnlessSyncing, VACUUM_DATABASE } from './dataSyncActions';
import { SetupDataSyncContainer } from './SetupDataSyncContainer';

/**
 * Key and value are the same text, so the key handed to onPress can be compared with the option
 * constants.
 */
const MENU = [FULL_REFRESH, VACUUM_DATABASE].map((option) => ({ key: option, value: option }));

/** The header's sync icon: every table, unless a sync runs. */
export function DataSyncButton() {
  // Taking the store instead of selecting from it means no subscription: the header is not redrawn
  // with each sync step. The cast gives dispatch the type that accepts thunks.
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  return (
    <NavRightButton
      icon={ICON_SETTINGS_SYNC}
      onPress={() => dispatch(syncAllUnlessSyncing(true))}
    />
  );
}

export function SetupDataSyncScreen({ navigation }: { navigation: HeaderNavigation }) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // The store's dispatch does not change, so the header is given the same function on every
  // render.
  const right = useCallback(
    () => (
      <View style={styles.right}>
        <DataSyncButton />
        <NavMenuButton
          options={MENU}
          onPress={(key) => {
            if (key === FULL_REFRESH) dispatch(syncAllUnlessSyncing(false));
            // The vacuum returns a promise; its failure is swallowed here, or it would surface as
            // an unhandled rejection.
            if (key === VACUUM_DATABASE) void dispatch(vacuumDB()).catch(() => undefined);
          }}
        />
      </View>
    ),
    [dispatch],
  );
  useHeaderRight(navigation, right);
  return <SetupDataSyncContainer />;
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });
