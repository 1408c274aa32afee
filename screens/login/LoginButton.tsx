/*
 * Draws a pressable box whose look the caller can adjust and whose press goes straight to onPress.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NorlithText } from '../../components/branding/NorlithText';

export interface LoginButtonProps {
  /**
   * Used unchanged as test id and accessibility label, and in capitals only on screen: 'Live
   * System' is drawn as 'LIVE SYSTEM'.
   */
  title: string;
  onPress: () => void;
  /**
   * Applied after the box style, so a property set in both takes the caller's value.
   */
  buttonStyles?: StyleProp<ViewStyle>;
}

/** The large button of the landing screen: the title in capitals on a translucent dark box. */
export function LoginButton({ title, onPress, buttonStyles }: LoginButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={title}
      accessibilityLabel={title}
      accessibilityRole="button"
      style={[styles.box, buttonStyles]}
    >
      <NorlithText style={styles.title}>{title.toUpperCase()}</NorlithText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 16 },
});
