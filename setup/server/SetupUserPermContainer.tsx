/*
 * Lists the user's permissions as disabled switches, drawn straight from the permission slice of
 * the store. The line with the last download time is always present, and below it comes the error,
 * the busy indicator or the list. In tablet mode that line also carries a Refresh button, which
 * dispatches a new download.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NorlithText } from '../../components/branding/NorlithText';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { CardView } from '../../components/cards/CardView';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { NorlithSwitch, OutlineButton } from '../../components/cards/smallWidgets';
import { CardListRow, ListSeparator } from '../../components/lists/listRows';
import { downloadUserPermissions } from '../../server/actions/permissionActions';
import { lastUpdatedLine } from './lastUpdated';

/** The user's permissions as last downloaded, read-only. */
export function SetupUserPermContainer() {
  const permission = useSelector((state: RootState) => state.userPermission);
  const tablet = useSelector((state: RootState) => state.app.TabletMode);
  const dispatch = useDispatch<AppDispatch>();
  // Only the part below the top line varies. An error wins over Loading, and the list is built
  // only when neither applies.
  let body;
  if (permission.LoadError !== '') body = <LoadErrorMsg errorMsg={permission.LoadError} />;
  else if (permission.Loading) body = <BusyIndicator loading />;
  else {
    // PermissionName serves as React key and as the switch's test id, so it must be unique within
    // the list; FriendlyName is only the text shown. Each row but the first draws the separator
    // above itself, so none trails the last row. The empty block at the end lets the last row
    // scroll clear of the bottom edge.
    body = (
      <CardView style={styles.card}>
        <ScrollView testID="permissionList">
          {permission.PermissionList.map((entry, index) => (
            <View key={entry.PermissionName}>
              {index > 0 && <ListSeparator />}
              <CardListRow style={styles.row}>
                <NorlithText style={styles.text}>{entry.FriendlyName}</NorlithText>
                <NorlithSwitch testID={entry.PermissionName} value={entry.Allowed} disabled />
              </CardListRow>
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </CardView>
    );
  }
  return (
    <View style={styles.page} testID="SetupUserPermContainer">
      <CardView style={[styles.line, styles.lastUpdated]}>
        <NorlithText style={styles.text}>{lastUpdatedLine(permission.LastUpdatedTime)}</NorlithText>
        {tablet && (
          <OutlineButton title="Refresh" onPress={() => void dispatch(downloadUserPermissions())} />
        )}
      </CardView>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 50, margin: 5, paddingHorizontal: 10 },
  lastUpdated: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { flex: 1, margin: 5 },
  row: { paddingHorizontal: 10 },
  text: { fontSize: 16, flexShrink: 1 },
  end: { height: 50 },
});
