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
  /** Shown as disabled and ignores presses, but keeps its place in the keyboard's order. */
  waiting?: boolean;
  /** While waiting, presses still reach `onPress` (which decides what to do with them). */
  pressWhileWaiting?: boolean;
}

/** A header text button; its test id is "btn" followed by the shown text. */
export function NavTextButton({
  onPress,
  caption,
  disabled = false,
  waiting = false,
  pressWhileWaiting = false,
}: NavTextButtonProps) {
  const text = shownCaption(caption);
  return (
    <Pressable
      testID={`btn${text}`}
      accessibilityLabel={`btn${text}`}
      accessibilityRole="button"
      accessibilityState={waiting ? { disabled: true, busy: true } : undefined}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      disabled={disabled}
      onPress={disabled || (waiting && !pressWhileWaiting) ? undefined : onPress}
      style={styles.button}
    >
      <NavText text={text} disabled={disabled || waiting} />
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
