/*
 * Draws the account page of the setup and puts a Logout text button in its header. The screen
 * hands useHeaderRight a render function for the button; a press dispatches confirmLogout, which
 * first asks the user and only on "Yes" starts the logout. The card's content comes from
 * SetupAccountContainer.
 */
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/state/rootState';
import { CardView } from '../../components/cards/CardView';
import { headerTintColor } from '../../components/headerStyles';
import { useHeaderRight, type HeaderNavigation } from '../menu/useHeaderRight';
import { confirmLogout } from './logoutSequence';
import { SetupAccountContainer } from './SetupAccountContainer';

export interface NavRightTextButtonProps {
  onPress: () => void;
  caption: string;
  /**
   * Applied after the base text style, so what it sets wins over the weight, size and colour
   * there.
   */
  styles?: TextStyle;
}

/** A text button at the right end of a header: as given on iOS, in capitals elsewhere. */
export function NavRightTextButton({ onPress, caption, styles: extra }: NavRightTextButtonProps) {
  // Only the shown text depends on the platform. The testID and label are built from the caption
  // itself, so "Logout" gives btnLogout on both.
  const text = Platform.OS === 'ios' ? caption : caption.toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      testID={'btn' + caption}
      accessibilityLabel={'btn' + caption}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={[styles.text, extra]}>{text}</Text>
    </Pressable>
  );
}

/** The header's "Logout". */
export function LogoutButton(_props: { navigation: HeaderNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  return <NavRightTextButton caption="Logout" onPress={() => dispatch(confirmLogout())} />;
}

export function SetupAccountScreen({ navigation }: { navigation: HeaderNavigation }) {
  // Stays the same function while navigation does, so a re-render of the screen does not hand the
  // header a new one.
  const right = useCallback(() => <LogoutButton navigation={navigation} />, [navigation]);
  useHeaderRight(navigation, right);
  return (
    <CardView style={styles.card} testID="SetupAccount">
      <SetupAccountContainer />
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10 },
  button: { marginRight: 15 },
  text: { fontWeight: '600', fontSize: 16, color: headerTintColor },
});
