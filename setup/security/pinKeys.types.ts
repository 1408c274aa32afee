import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key typed for the keypad: a digit or "Backspace". */
export type PinKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'Backspace';

/**
 * While `enabled`, the keypad under `root` takes the focus and gets the digits and the
 * backspace typed on a keyboard.
 */
export type UsePinKeys = (
  root: RefObject<View | null>,
  enabled: boolean,
  onKey: (key: PinKey) => void,
) => void;
