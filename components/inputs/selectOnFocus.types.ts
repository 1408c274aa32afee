import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** A text field's props that select all its text when it takes the focus, on both platforms. */
export interface SelectOnFocusTwin {
  selectOnFocusProps(
    on: boolean,
    onFocus?: FocusHandler,
  ): { selectTextOnFocus?: boolean; onFocus?: FocusHandler };
}
