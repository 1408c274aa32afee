/*
 * Supplies the two faces of the home header: a tall band with the wordmark, and a single row with
 * the title and two buttons. Neither keeps state; the row moves between screens through the
 * navigator it is given. The home screen hands both to ParallexView, which fades from one to the
 * other as the content scrolls.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../app/colors';
import { NavRightButton } from '../components/header/NavIconButtons';
import { NavHeaderTitle } from '../components/header/NavText';
import { NorlithWordmark } from '../components/branding/NorlithWordmark';
import { ICON_HELP, ICON_SETTING_GENERAL } from '../components/icons';
import { LOGO_HEIGHT, LOGO_WIDTH } from '../components/logo';
import type { Navigator } from '../documents/orders/newOrder';

/** The expanded band: the logo with its caption, the screen's title. */
export function Header() {
  return (
    <View style={styles.header} accessibilityRole="header" accessibilityLabel="Norlith Sales">
      <View style={styles.logo}>
        <NorlithWordmark testID="homeLogo" width="100%" height="100%" />
      </View>
      <Text style={styles.caption}>Sales</Text>
    </View>
  );
}

/** The collapsed title bar: title, help and settings. */
export function Navbar({ navigation }: { navigation: Navigator }) {
  // The title takes the width that the two 70-wide button cells leave: on a 360-wide screen 220,
  // of which 16 is left padding.
  return (
    <View style={styles.navbar}>
      <View style={styles.title}>
        <NavHeaderTitle title="Norlith Sales" />
      </View>
      <View style={styles.button}>
        <NavRightButton icon={ICON_HELP} onPress={() => navigation.navigate('MainHelp')} />
      </View>
      <View style={styles.button}>
        <NavRightButton
          icon={ICON_SETTING_GENERAL}
          onPress={() => navigation.navigate('Setup', {})}
        />
      </View>
    </View>
  );
}

/**
 * The band's height of 200 equals the headerMaxHeight the home screen passes; change them
 * together.
 */
const styles = StyleSheet.create({
  header: { height: 200, backgroundColor: Colors.PRIMARY, alignItems: 'center', paddingTop: 30 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, maxWidth: '100%' },
  caption: {
    color: 'white',
    fontSize: 36,
    fontWeight: '600',
    width: 160,
    textAlign: 'right',
    marginTop: -25,
  },
  navbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingLeft: 16 },
  button: { width: 70, alignItems: 'center' },
});
