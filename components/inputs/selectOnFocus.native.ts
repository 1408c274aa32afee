import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** A text field's props that select all its text when it takes the focus. */
export function selectOnFocusProps(on: boolean, onFocus?: FocusHandler) {
  return { selectTextOnFocus: on, onFocus };
}
