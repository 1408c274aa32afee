// Header buttons of the login stack.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithIcon } from '../../components/icon/NorlithIcon';
import { ICON_HELP } from '../../components/icons';
import { NavTextButtonSmall } from '../../components/header/NavTextButton';

/**
 * The route is a plain string here, so the compiler does not check it: "LoginHelp" has to match
 * the name in AuthStackParams.
 */
export function NavHelpButton({ navigation }: { navigation: { navigate: (r: string) => void } }) {
  return (
    <NorlithIcon
      icon={ICON_HELP}
      color={Colors.PRIMARY_TEXT}
      leftRightPadding={8}
      testID="btnHelp"
      onPress={() => navigation.navigate('LoginHelp')}
    />
  );
}

/** The LOGIN text button in a thin white rounded border. */
export function NavLoginButton({ onPress }: { onPress: () => void }) {
  // The border belongs to this wrapping View, not to the button inside it.
  return (
    <View style={styles.box}>
      <NavTextButtonSmall caption="LOGIN" onPress={onPress} />
    </View>
  );
}

/**
 * Lets several buttons stand side by side where the header takes a single element.
 */
export function HeaderButtons({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Centring in the row lines up buttons of different heights, such as the icon and the bordered
 * box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: Colors.PRIMARY,
    marginRight: 8,
    paddingVertical: 4,
  },
});
