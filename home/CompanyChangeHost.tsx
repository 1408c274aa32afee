/*
 * Shows the current company and runs the change to another one. A tap first asks the store whether
 * a change is allowed, and the answer leads to an alert or to the dialog. The dialog hands its
 * choice back, is closed at once, and the change then runs as a dispatched action whose failure
 * comes back as an alert.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { showAlert } from '../app/alert';
import { Colors } from '../app/colors';
import { lazyScreen } from '../components/lazy/lazyScreen';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { changeToCompany, type ChangeCompanyInfo } from '../server/actions/login/companyChange';
import { companyChangeRefusal } from '../server/actions/login/outboxGuard';
import { errorMessage } from '../server/types';

const CompanyChangeDlg = lazyScreen('CompanyChangeDlg', null);
const SWITCH_ERROR = 'Error switching company';

/**
 * The company name; a tap opens the change-company dialog, unless offline, the outbox holds
 * documents, or the settings or permissions are being downloaded.
 */
export function CompanyChangeHost({ name, disabled }: { name?: string; disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.loginState.Company);
  const loading = useAppSelector(
    (state) => !!state.norlithSettings.Loading || !!state.userPermission.Loading,
  );
  const busy = loading || !!disabled;
  const [visible, setVisible] = useState(false);

  // The back button is caught only while the dialog is open; returning true keeps the press from
  // also leaving the screen. Closing or unmounting removes the listener.
  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  const open = async () => {
    if (busy) return;
    // Asked at each tap, so the answer reflects the state at that moment.
    const refusal = await dispatch(companyChangeRefusal());
    if (refusal) showAlert(refusal.title, refusal.message);
    else setVisible(true);
  };

  const changeCompany = (info: ChangeCompanyInfo) => {
    setVisible(false);
    dispatch(changeToCompany(info)).then(
      (result) => {
        // A failure without a loginError stays silent here; a rejected action is reported by the
        // second handler.
        if (!result.success && result.loginError) showAlert(SWITCH_ERROR, result.loginError);
      },
      (e: unknown) => showAlert(SWITCH_ERROR, errorMessage(e)),
    );
  };

  return (
    <>
      <Pressable testID="btnCompanyName" accessibilityRole="button" onPress={() => void open()}>
        <Text style={styles.company} numberOfLines={1}>
          {name || company}
        </Text>
      </Pressable>
      {visible ? (
        <CompanyChangeDlg onCancel={() => setVisible(false)} changeCompany={changeCompany} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  company: { fontSize: 16, color: Colors.PRIMARY, paddingVertical: 4 },
});
