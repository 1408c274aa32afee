/*
 * Draws one table of the data sync page from its status record and reports presses through
 * callbacks. It holds no state and dispatches nothing itself: the parent decides what a sync, a
 * menu choice or a tap on the date does. The record alone decides the variants: spinner or sync
 * button, link or plain date, normal or tall row.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithText } from '../../components/branding/NorlithText';
import { PopupMenu } from '../../components/header/PopupMenu';
import { IconButton } from '../../components/icon/IconButton';
import { ICON_NAVBAR_MENU, ICON_SETTINGS_SYNC } from '../../components/icons';
import type { TableSyncStatus } from '../../database/state/syncStateReducer';
import { FULL_REFRESH } from './dataSyncActions';
import { SyncErrorLine } from './SyncErrorLine';

/**
 * Value and caption are both the FULL_REFRESH constant, the same one the parent compares the
 * chosen option with. Built once, since it is the same for all rows.
 */
const ROW_MENU = [{ itemKey: 'FullRefresh', value: FULL_REFRESH, caption: FULL_REFRESH }];

export interface SyncTableRowProps {
  /**
   * TableName must be unique among the rows, as it goes into the test IDs here; FriendlyName is
   * only shown.
   */
  row: TableSyncStatus;
  onSync: () => void;
  /**
   * Called with the chosen menu option. The menu stays available while the table syncs, unlike the
   * sync button.
   */
  onMenu: (option: string) => void;
  /**
   * Can only be called once the table has a start stamp, because the date is not pressable before
   * that.
   */
  onShowInfo: () => void;
}

/** One mirrored table: its state, its sync button and its menu. */
export function SyncTableRow({ row, onSync, onMenu, onShowInfo }: SyncTableRowProps) {
  // Without a start stamp there are no times to show, so the date is plain text and does not open
  // the details.
  const linked = !!row.LastSyncStartTimeInfo;
  const lastUpdated = 'Last Updated: ' + row.LastUpdated;
  // An error adds a line to the text column, so the row grows from 80 to 110 to make room for it.
  // While Syncing is set, the spinner takes the button's place, so the row's icon cannot start the
  // same sync twice.
  return (
    <View
      style={[styles.row, row.SyncErrorMsg ? styles.tall : null]}
      testID={'sync' + row.TableName}
    >
      <View style={styles.texts}>
        <NorlithText style={styles.title}>{row.FriendlyName}</NorlithText>
        {linked ? (
          <Pressable onPress={onShowInfo} testID={'syncInfo' + row.TableName}>
            <NorlithText style={styles.link}>{lastUpdated}</NorlithText>
          </Pressable>
        ) : (
          <NorlithText>{lastUpdated}</NorlithText>
        )}
        <Text testID={'count' + row.TableName} style={styles.plain}>
          {'Record Count: ' + String(row.RecordCount)}
        </Text>
        <SyncErrorLine name={row.TableName} message={row.SyncErrorMsg} />
      </View>
      <View style={styles.button}>
        {row.Syncing ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={Colors.PRIMARY}
            testID={'syncing' + row.TableName}
          />
        ) : (
          <IconButton
            icon={ICON_SETTINGS_SYNC}
            onPress={onSync}
            testID={'btnSync' + row.TableName}
          />
        )}
      </View>
      <PopupMenu
        testID={'menu' + row.TableName}
        label="Menu"
        triggerStyle={styles.trigger}
        entries={ROW_MENU}
        onSelect={onMenu}
      >
        <Image source={ICON_NAVBAR_MENU} style={styles.menuIcon} />
      </PopupMenu>
    </View>
  );
}

/**
 * Order matters for the two heights: tall is listed after row in the style array and so overrides
 * its 80. The button column has a fixed width, which keeps the texts from shifting when the
 * spinner replaces the icon.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  tall: { height: 110 },
  texts: { flex: 1 },
  plain: { color: Colors.FIELD_VALUE },
  title: { fontSize: 16, fontWeight: 'bold' },
  link: { color: Colors.LINK },
  button: { width: 40, alignItems: 'center' },
  trigger: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 24, height: 24, tintColor: '#757575' },
});
