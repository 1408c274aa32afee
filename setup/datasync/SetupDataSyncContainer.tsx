/*
 * Shows the state of the data sync and offers its actions: the mobile data switch, the report
 * links and one row per table. Everything shown comes from the Redux store, and each press
 * dispatches an action whose progress returns through the same slices. The rows wait for
 * loadLastUpdateInfos, which runs once on mounting. Local state holds only whether that load has
 * finished and which row's details are open in the dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../app/colors';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { getLastUpdatedText } from '../../app/utils/dateWindow';
import { NorlithText } from '../../components/branding/NorlithText';
import { CardView } from '../../components/cards/CardView';
import { NorlithSwitch, OutlineButton } from '../../components/cards/smallWidgets';
import { IconButton } from '../../components/icon/IconButton';
import { ICON_SETTINGS_SYNC } from '../../components/icons';
import { ListSeparator } from '../../components/lists/listRows';
import type { TableSyncStatus } from '../../database/state/syncStateReducer';
import { loadNavLinks } from '../../home';
import { changeBooleanSetting } from '../actions/generalSettingsActions';
import {
  FULL_REFRESH,
  fullRefreshTableNamed,
  loadLastUpdateInfos,
  syncAll,
  syncTableNamed,
} from './dataSyncActions';
import { SyncErrorLine } from './SyncErrorLine';
import { getKeyedAndFilteredTables } from './syncRows';
import { SyncTableRow } from './SyncTableRow';
import { UpdateInfoDialog } from './UpdateInfoDialog';

/** Every mirrored table's state, with its syncs; the report links; sync on mobile data. */
export function SetupDataSyncContainer() {
  // The whole slice is selected, so any change in it redraws the page; that is how a running
  // sync's spinner and error reach the rows.
  const syncState = useSelector((state: RootState) => state.syncState);
  const settings = useSelector((state: RootState) => state.norlithSettings);
  // Tablet mode adds the bar with the two buttons for syncing all tables.
  const tablet = useSelector((state: RootState) => state.app.TabletMode);
  // Compared with true, so a setting that is missing or not a boolean shows as off.
  const mobileAllowed = useSelector(
    (state: RootState) => state.generalSettings.SyncOnMobileData === true,
  );
  const navLinks = useSelector((state: RootState) => state.navLinks);
  // Looked up by table name when the dialog opens; a table without an entry gives an empty text,
  // which the dialog shows as not filtered.
  const filters = useSelector((state: RootState) => state.tableFilters.Filters);
  const dispatch = useDispatch<AppDispatch>();
  // Keeps the spinner up until the update infos have been read, so that rows are not drawn without
  // them.
  const [loaded, setLoaded] = useState(false);
  // Doubles as the dialog's open flag: a row means open, null means closed.
  const [infoRow, setInfoRow] = useState<TableSyncStatus | null>(null);

  useEffect(() => {
    // Cleared on unmounting, so a load that finishes after the user has left does not set state on
    // a page that is gone.
    let live = true;
    void dispatch(loadLastUpdateInfos()).then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Recomputed only when the sync state or the settings change, not when the dialog opens or
  // closes. It stands above the early return because hooks must run in the same order on every
  // render.
  const rows = useMemo(() => getKeyedAndFilteredTables(syncState, settings), [syncState, settings]);

  // Nothing can be pressed in this state, the switch and the report sync included.
  if (!loaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />
      </View>
    );
  }

  // The boolean passed to syncAll and syncTableNamed picks the kind of sync: true fetches updates,
  // as the row's icon does, and false is the full refresh. A row's menu reaches
  // fullRefreshTableNamed only when the chosen option equals FULL_REFRESH. The report card swaps
  // its button for a spinner while loading, so a second press cannot start another load. The
  // dialog stays in the tree with empty values while no row is chosen and draws nothing then.
  return (
    <ScrollView style={styles.page} testID="SetupDataSyncContainer">
      <CardView style={[styles.card, styles.line]}>
        <NorlithText style={styles.title}>Sync on Mobile Data</NorlithText>
        <NorlithSwitch
          testID="SyncOnMobileData"
          value={mobileAllowed}
          onValueChange={(value) => dispatch(changeBooleanSetting('SyncOnMobileData', value))}
        />
      </CardView>
      <CardView style={[styles.card, styles.line, styles.reports]}>
        <View style={styles.texts}>
          <NorlithText style={styles.title}>Sync Reports</NorlithText>
          <Text testID="reportsLastUpdated" style={styles.plain}>
            {'Last Updated: ' + getLastUpdatedText(navLinks.lastUpdated)}
          </Text>
          <SyncErrorLine name="Reports" message={navLinks.loadErrorMsg} />
        </View>
        {navLinks.loading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={Colors.PRIMARY} />
        ) : (
          <IconButton
            icon={ICON_SETTINGS_SYNC}
            testID="btnSyncReports"
            onPress={() => void dispatch(loadNavLinks(true))}
          />
        )}
      </CardView>
      {tablet && (
        <View style={styles.bar}>
          <OutlineButton title="Sync Updates" onPress={() => dispatch(syncAll(true))} />
          <OutlineButton title={FULL_REFRESH} onPress={() => dispatch(syncAll(false))} />
        </View>
      )}
      <CardView style={styles.card}>
        {rows.map((row, index) => (
          <View key={row.TableName}>
            {index > 0 && <ListSeparator />}
            <SyncTableRow
              row={row}
              onSync={() => dispatch(syncTableNamed(row.TableName, true))}
              onMenu={(option) =>
                option === FULL_REFRESH && dispatch(fullRefreshTableNamed(row.TableName))
              }
              onShowInfo={() => setInfoRow(row)}
            />
          </View>
        ))}
      </CardView>
      <UpdateInfoDialog
        visible={infoRow !== null}
        onDismiss={() => setInfoRow(null)}
        tableName={infoRow?.TableName ?? ''}
        syncStartTimeInfo={infoRow?.LastSyncStartTimeInfo ?? null}
        syncEndTimeInfo={infoRow?.LastSyncEndTimeInfo ?? null}
        downloadTimeInfo={infoRow?.DownloadTimeInfo ?? null}
        updateTimeInfo={infoRow?.UpdateTimeInfo ?? null}
        tableFilter={(infoRow && filters?.[infoRow.TableName]) || ''}
      />
    </ScrollView>
  );
}

/**
 * The report card has a fixed height, so an error line appearing in it does not move the cards
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { margin: 5 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  reports: { height: 80 },
  texts: { flex: 1 },
  plain: { color: Colors.FIELD_VALUE },
  title: { fontSize: 16, fontWeight: 'bold' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', margin: 5 },
});
