/*
 * Shows the connection fields of the current login from the store in a scrolling, non-editable
 * form, with a footer below it that dispatches confirmLogout when pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/state/rootState';
import { LoginFields } from '../../screens';
import { SetupFooter } from '../SetupFooter';
import { confirmLogout } from './logoutSequence';

/** The logged-in account's connection details, read-only, and on tablets "Logout". */
export function SetupAccountContainer() {
  const login = useSelector((state: RootState) => state.loginState);
  // Off a tablet SetupFooter renders nothing, so this page then offers no logout of its own and
  // the form takes the full height.
  const tablet = useSelector((state: RootState) => state.app.TabletMode);
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.page} testID="SetupAccountContainer">
      <ScrollView contentContainerStyle={styles.form}>
        <LoginFields editable={false} loginInfo={login} />
      </ScrollView>
      <SetupFooter visible={tablet} caption="Logout" onPress={() => dispatch(confirmLogout())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { marginHorizontal: 25, marginTop: 10 },
});
