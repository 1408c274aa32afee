/*
 * Shows the login help page in a web view that fills the screen; the constant holds only the path,
 * from which helpPageAddress makes the address to load.
 */
import { StyleSheet, View } from 'react-native';

import { helpPageAddress } from '../../components/views/helpPages';
import { WebViewScreen } from '../../components/views/WebViewScreen';

export const LOGIN_HELP_PATH = '/mobilehelp/sales/login/';

/** The online help page about logging in. */
export function LoginHelp() {
  return (
    <View style={styles.page} testID="LoginHelp">
      <WebViewScreen webLink={helpPageAddress(LOGIN_HELP_PATH)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default LoginHelp;
