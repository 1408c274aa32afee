/*
 * Renders the status card from several parts of the store. Settings, permissions, sync state and
 * company names go through cardStatus, and the card draws what comes back: a status line, a
 * company name, a busy flag and perhaps an error row. Taps lead to the help, to Setup or to the
 * company change.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from '../app/colors';
import { useAppSelector } from '../app/state/hooks';
import { CardView } from '../components/cards/CardView';
import { NorlithIcon } from '../components/icon/NorlithIcon';
import { ICON_HELP, ICON_SETTING_GENERAL } from '../components/icons';
import type { Navigator } from '../documents/orders/newOrder';
import { CompanyChangeHost } from './CompanyChangeHost';
import { cardStatus } from './statusLine';

/** The status card: what the app is doing, the company (a tap changes it) and the first error to fix. */
export function ProductInfo({ navigation }: { navigation: Navigator }) {
  const settings = useAppSelector((state) => state.norlithSettings);
  const permission = useAppSelector((state) => state.userPermission);
  const syncState = useAppSelector((state) => state.syncState);
  const loginCompany = useAppSelector((state) => state.loginState.Company);
  const tablet = useAppSelector((state) => state.app.TabletMode);
  // Absent flags become false and absent error texts become '', so cardStatus gets plain values
  // for them. The company name from the settings may still be undefined before they have loaded,
  // which is why the login's company is passed as well.
  const status = cardStatus({
    settingsLoading: !!settings.Loading,
    settingsError: settings.LoadError ?? '',
    permissionsLoading: !!permission.Loading,
    permissionsError: permission.LoadError ?? '',
    orvane: !!settings.Orvane,
    syncState,
    companyName: settings.Company?.CompanyName,
    loginCompany: String(loginCompany ?? ''),
  });
  // When there is an error row, its page travels to Setup as redirectTo, so a tap on the text
  // names the page to open; the settings button sends empty params.
  const { errorRow } = status;
  const openSetup = () => navigation.navigate('Setup', {});

  // The busy flag does two jobs: it shows the spinner and disables the company change, so no
  // change can be started from here meanwhile.
  return (
    <CardView style={styles.card} testID="ProductInfo">
      <View style={styles.left}>
        {status.busy ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={Colors.PRIMARY}
            testID="statusBusy"
          />
        ) : null}
        <View style={styles.lines}>
          <Text style={styles.status} numberOfLines={1} testID="statusLine">
            {status.statusLine}
          </Text>
          <CompanyChangeHost name={status.companyName} disabled={status.busy} />
          {errorRow ? (
            <Pressable
              testID="statusErrorRow"
              onPress={() => navigation.navigate('Setup', { redirectTo: errorRow.page })}
            >
              <Text style={styles.error}>{errorRow.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.buttons, { width: tablet ? 200 : 100 }]}>
        <NorlithIcon
          icon={ICON_HELP}
          testID="btnHelp"
          onPress={() => navigation.navigate('MainHelp')}
        />
        {tablet ? (
          <Button
            compact
            mode="contained"
            buttonColor={Colors.PRIMARY}
            testID="btnSettings"
            accessibilityLabel="btnSettings"
            onPress={openSetup}
          >
            Settings
          </Button>
        ) : (
          <NorlithIcon icon={ICON_SETTING_GENERAL} testID="btnSettings" onPress={openSetup} />
        )}
      </View>
    </CardView>
  );
}

/**
 * The left part takes the width the buttons leave. They get 200 in tablet mode, where settings is
 * a labelled button, and 100 otherwise, where it is an icon; both forms share one testID.
 */
const styles = StyleSheet.create({
  card: { margin: 10, minHeight: 60, flexDirection: 'row', alignItems: 'center', padding: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, paddingLeft: 6 },
  status: { fontSize: 14, fontWeight: '500' },
  error: { color: 'red', fontSize: 14, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
