/*
 * Renders the General settings page, whose controls read the general settings from the store and
 * send each change through the thunks of generalSettingsChanges. The document window's quantity is
 * the exception: its text is also kept locally, so that half-typed or invalid input stays visible
 * while the store takes only what the thunk accepts. Restoring the defaults therefore has to reset
 * both the store and that local text.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../app/alert';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { NorlithText } from '../../components/branding/NorlithText';
import { NorlithSwitch } from '../../components/cards/smallWidgets';
import { MaterialDBDropDownSelector } from '../../components/dropdown/MaterialDBDropDownSelector';
import { MaterialDropDownSelector } from '../../components/dropdown/MaterialDropDownSelector';
import { NorlithEmailInput } from '../../components/inputs/NorlithEmailInput';
import { NorlithTextField } from '../../components/inputs/NorlithTextField';
import { restoreDefaultSettings } from '../actions/generalSettingsActions';
import { SetupFooter } from '../SetupFooter';
import {
  changeDocumentWindowQuantity,
  changeDocumentWindowUnit,
  changeGeneralSwitch,
  changeGeneralText,
} from './generalSettingsChanges';

/**
 * Each entry holds a setting's key, its title and its description. The key reads the current
 * value, names the setting to change and serves as the test id, so it must be spelt exactly as in
 * the general settings.
 */
const SWITCHES: [string, string, string][] = [
  ['AutoLoadProductImages', 'Auto Load Images', 'Product images will be loaded automatically'],
  [
    'ShowTopCustomerWidget',
    'Show Top Customers Graph',
    'Controls whether top customers graph is displayed on the home screen',
  ],
  ['ShowInvoiceTotals', 'Show Document Total', 'Totals will show expanded on document screens'],
  [
    'ShowCustomerTotals',
    'Show Customer Balance',
    'Balances will show expanded on customer detail screen',
  ],
  [
    'BulkScanningPromptQty',
    'Prompt for Quantity',
    'Show quantity prompt when bulk scanning products',
  ],
  [
    'RestrictCustomersBySalesperson',
    'Restrict Customers by Salesperson',
    'Customer List will be restricted to selected Default Salesperson',
  ],
  [
    'RestrictInvoicesBySalesperson',
    'Restrict Documents by Salesperson',
    'Document List will be restricted to selected Default Salesperson',
  ],
];

/**
 * The label is also the stored value, so rewording one changes what is saved and what the window
 * calculation receives.
 */
const UNITS = ['Days', 'Weeks', 'Months'].map((unit) => ({ key: unit, label: unit }));

/** The General settings page. */
export function SetupGeneralContainer() {
  const settings = useSelector((state: RootState) => state.generalSettings);
  const tablet = useSelector((state: RootState) => state.app.TabletMode);
  const dispatch = useDispatch<AppDispatch>();
  // The text as typed. The store supplies only the first value; later store changes do not reach
  // the field until it loses focus or the defaults are restored.
  const [quantity, setQuantity] = useState(String(settings.INListRestrictionQuantity ?? ''));
  // Lets the switch rows look up a setting by the plain string key from their table.
  const flags = settings as unknown as Record<string, unknown>;
  // The stored window in words, such as "12 days", for the error message. It comes from the store
  // and not from the typed text, so it names the window that applies while the field holds
  // something invalid.
  const inForce = `${String(settings.INListRestrictionQuantity ?? '')} ${String(settings.INListRestrictionUnit ?? 'Days').toLowerCase()}`;
  // Accepts a whole number above 0, with leading zeros and surrounding spaces allowed: "007" and "
  // 5 " pass, while "", "0", "-3" and "2.5" do not. An empty field or 0 shows the message although
  // the thunk stores 30 for it, so with days as the unit the text then reads "the last 30 days".
  // For "abc" nothing is stored and the message names the previous window.
  const quantityError = /^\s*0*[1-9]\d*\s*$/.test(quantity)
    ? ''
    : `Enter a whole number above 0. The Documents list keeps the last ${inForce}.`;

  // Nothing changes until the user answers Yes; the No button has no handler and just closes the
  // alert.
  const restore = () =>
    showAlert(
      'Confirm Restore Defaults',
      'Are you sure you wish to restore all settings to their defaults?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            dispatch(restoreDefaultSettings());
            // The field does not follow the store, so without this it would go on showing the old
            // number. 30 is also the quantity stored for an empty field or 0.
            setQuantity('30');
          },
        },
      ],
    );

  // The outer Pressable closes the keyboard on a tap beside the controls, and "handled" lets a tap
  // on a control act at once while the keyboard is open. Being marked as not accessible, the
  // Pressable does not merge the whole page into one element for screen readers. When the quantity
  // field loses focus it goes back to the stored value: "007" becomes "7", and "abc" typed over 12
  // becomes "12" again. The restore footer is visible in tablet mode only.
  return (
    <View style={styles.page} testID="SetupGeneralContainer">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <MaterialDBDropDownSelector
            lookup="salesperson"
            allowEmpty
            label="Default Salesperson"
            labelStyle={styles.label14}
            placeholder="Select default Salesperson"
            fieldName="DefaultSalesperson"
            value={String(settings.DefaultSalesperson ?? '')}
            onValueChange={(_name, key) => dispatch(changeGeneralText('DefaultSalesperson', key))}
          />
          <NorlithEmailInput
            fieldName="DocumentBCCEmail"
            label="Bcc Document Email"
            placeholder="Specify Bcc Document Email"
            value={String(settings.DocumentBCCEmail ?? '')}
            onChange={(key, value) => dispatch(changeGeneralText(key, value))}
          />
          {SWITCHES.map(([key, title, description]) => (
            <View style={styles.switchRow} key={key}>
              <View style={styles.switchTexts}>
                <NorlithText style={styles.title}>{title}</NorlithText>
                <NorlithText style={styles.description}>{description}</NorlithText>
              </View>
              <NorlithSwitch
                testID={key}
                value={flags[key] === true}
                onValueChange={(value) => dispatch(changeGeneralSwitch(key, value))}
              />
            </View>
          ))}
          <NorlithText style={styles.title}>Restrict Documents to last</NorlithText>
          <View style={styles.windowRow}>
            <View style={styles.quantity}>
              <NorlithTextField
                fieldName="SettingsINListRestrictedQty"
                accessibilityLabel="Restrict Documents to last"
                value={quantity}
                keyboardType="numeric"
                selectTextOnFocus
                style={styles.quantityText}
                onBlur={() => setQuantity(String(settings.INListRestrictionQuantity ?? ''))}
                onChangeText={(text) => {
                  // The text is shown whatever it is, and the thunk then decides whether to store
                  // it. This runs at each change: typing "20" stores 2 and then 20, and adding an
                  // "x" leaves 20 in the store while the error appears.
                  setQuantity(text);
                  dispatch(changeDocumentWindowQuantity(text));
                }}
              />
            </View>
            <View style={styles.unit}>
              <MaterialDropDownSelector
                dataSource={UNITS}
                fieldName="INListRestrictionUnit"
                value={String(settings.INListRestrictionUnit ?? 'Days')}
                hideLabel
                onValueChange={(_name, key) => dispatch(changeDocumentWindowUnit(key))}
              />
            </View>
          </View>
          {quantityError ? (
            <View testID="SettingsINListRestrictedQtyError">
              <NorlithText style={styles.quantityError}>{quantityError}</NorlithText>
            </View>
          ) : null}
        </Pressable>
      </ScrollView>
      <SetupFooter visible={tablet} caption="Restore Defaults" onPress={restore} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10 },
  label14: { fontSize: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  switchTexts: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  description: { fontSize: 13, color: 'grey' },
  windowRow: { flexDirection: 'row', alignItems: 'center' },
  quantity: { width: 90, marginRight: 10 },
  quantityText: { fontSize: 18 },
  quantityError: { color: '#B00020', marginTop: 4 },
  unit: { flex: 1 },
});
