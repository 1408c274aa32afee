import { StyleSheet, View } from 'react-native';

import { helpPageAddress } from '../components/views/helpPages';
import { WebViewScreen } from '../components/views/WebViewScreen';

export const MAIN_HELP_PATH = '/mobilehelp/sales/';

/** The online help of the app, opened from the home screen. */
export function MainHelp() {
  return (
    <View style={styles.page} testID="MainHelp">
      <WebViewScreen webLink={helpPageAddress(MAIN_HELP_PATH)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default MainHelp;
