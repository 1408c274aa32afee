import type { ComponentType } from 'react';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

/** The scroll view that keeps the focused input above the keyboard, on both platforms. */
export interface KeyboardAwareScrollViewTwin {
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
