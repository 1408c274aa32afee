/*
 * Shows the downloaded server settings without letting them be changed. The page reads one slice
 * of the store and takes one of three forms: the load error, a busy indicator, or the cards with
 * the time of the last download. A refresh only dispatches the download; the page then changes as
 * the slice does, since it keeps no copy of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NorlithText } from '../../components/branding/NorlithText';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { CardView } from '../../components/cards/CardView';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { NorlithSwitch } from '../../components/cards/smallWidgets';
import { downloadNorlithSettings } from '../../server/actions/norlithSettingsActions';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import { SetupFooter } from '../SetupFooter';
import { LabelBlock } from './LabelBlock';
import { lastUpdatedLine } from './lastUpdated';

/**
 * Ties each row of the switch table to a real key of the slice, so a misspelt key fails to
 * compile.
 */
type SettingKey = keyof NorlithSettingsSlice;

/** The switches shown, each when the server has its module. */
export const SETTING_SWITCHES: [string, string, SettingKey][] = [
  ['SP', 'Use Special Pricing', 'UseSpecialPricing'],
  ['OE', 'Allow Manual Packing Slip Numbers', 'AllowManualPackingSlip'],
  ['IN', 'IN Allow Customer Change After Print', 'INAllowCustomerChangeAfterPrint'],
  ['OE', 'OE Allow Customer Change After Print', 'OEAllowCustomerChangeAfterPrint'],
];

/** A server setting shown as a switch: true, or the server's text "true" / "1". */
const isOn = (value: unknown) => value === true || value === 1 || /^(true|1)$/i.test(String(value));

/** The server settings downloaded at login, read-only. */
export function SetupNorlithSettingsContainer() {
  const settings = useSelector((state: RootState) => state.norlithSettings);
  const tablet = useSelector((state: RootState) => state.app.TabletMode);
  const dispatch = useDispatch<AppDispatch>();
  // Built once here because both the error page and the normal page end with it, so a tablet can
  // retry after a failed download. The button is for tablet mode only.
  const footer = (
    <SetupFooter
      visible={tablet}
      caption="Refresh Settings"
      onPress={() => void dispatch(downloadNorlithSettings())}
    />
  );
  // The error is tested before Loading, so while an error text is set it is shown even if Loading
  // is true.
  if (settings.LoadError !== '') {
    return (
      <View style={styles.page} testID="SetupNorlithSettingsContainer">
        <LoadErrorMsg errorMsg={settings.LoadError} />
        {footer}
      </View>
    );
  }
  // Replaces the whole page, footer included, so a refresh cannot be pressed here while a download
  // is running.
  if (settings.Loading) return <BusyIndicator loading />;
  // A switch row appears only when its module is exactly true; with no Modules at all none appear.
  // Two rows share the module OE, so the React key joins module and setting name to stay unique.
  // The switch values pass through isOn: "TRUE" or 1 shows as on, while "yes", null or a missing
  // value shows as off.
  return (
    <View style={styles.page} testID="SetupNorlithSettingsContainer">
      <ScrollView>
        <CardView style={styles.line}>
          <NorlithText style={styles.text}>{lastUpdatedLine(settings.LastUpdatedTime)}</NorlithText>
        </CardView>
        {settings.Orvane && (
          <CardView style={styles.card}>
            <LabelBlock first label="Department Code" value={settings.DepartmentCode} />
            <LabelBlock label="Branch Code" value={settings.BranchCode} />
            <LabelBlock label="Location Code" value={settings.DefaultLocation} />
          </CardView>
        )}
        {SETTING_SWITCHES.filter(([module]) => settings.Modules?.[module] === true).map(
          ([module, label, key]) => (
            <CardView style={[styles.line, styles.switchLine]} key={module + key}>
              <NorlithText style={styles.text}>{label}</NorlithText>
              <NorlithSwitch testID={key} value={isOn(settings[key])} disabled />
            </CardView>
          ),
        )}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 50, margin: 5, paddingHorizontal: 10, justifyContent: 'center' },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { margin: 5 },
  text: { fontSize: 16 },
});
