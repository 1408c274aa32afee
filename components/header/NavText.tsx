/*
 * Draws the texts of a header in its shared font weight and tint: a normal size, a small one, and
 * a title that screen readers announce as a header. The title reuses the normal text and adds only
 * a left margin on Android.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { NorlithText } from '../branding/NorlithText';
import { fontSize, fontWeight, headerTintColor, headerTintDisabledColor } from '../headerStyles';

/** A header text: a blank, then the text, in the header's size and tint. */
export function NavText({ text, disabled }: { text: string; disabled?: boolean }) {
  // Leaving `disabled` out gives the normal tint.
  const color = disabled === true ? headerTintDisabledColor : headerTintColor;
  return <NorlithText style={[styles.text, { color }]}>{` ${text}`}</NorlithText>;
}

export function NavTextSmall({ text }: { text: string }) {
  return <NorlithText style={styles.small}>{` ${text}`}</NorlithText>;
}

export function NavHeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.title} accessibilityRole="header">
      <NavText text={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize, fontWeight },
  small: { fontSize: 14, fontWeight, color: headerTintColor },
  title: { marginLeft: Platform.OS === 'android' ? 10 : 0 },
});
