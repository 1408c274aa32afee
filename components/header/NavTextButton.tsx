import { Platform, Pressable, StyleSheet } from 'react-native';

import { NavText, NavTextSmall } from './NavText';

/** The caption as shown: unchanged on iOS, upper case elsewhere. */
export function shownCaption(caption: string): string {
  return Platform.OS === 'ios' ? caption : caption.toUpperCase();
}

export interface NavTextButtonProps {
  onPress?: () => void;
  caption: string;
  disabled?: boolean;
}

/** A header text button; its test id is "btn" followed by the shown text. */
export function NavTextButton({ onPress, caption, disabled = false }: NavTextButtonProps) {
  const text = shownCaption(caption);
  return (
    <Pressable
      testID={`btn${text}`}
      accessibilityLabel={`btn${text}`}
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.button}
    >
      <NavText text={text} disabled={disabled} />
    </Pressable>
  );
}

export function NavTextButtonSmall({
  onPress,
  caption,
}: {
  onPress?: () => void;
  caption: string;
}) {
  const text = shownCaption(caption);
  return (
    <Pressable
      testID={`btn${text}`}
      accessibilityLabel={`btn${text}`}
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      onPress={onPress}
      style={styles.button}
    >
      <NavTextSmall text={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 5 } });
