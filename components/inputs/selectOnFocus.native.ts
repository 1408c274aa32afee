import type { FocusHandler, SelectOnFocusTwin } from './selectOnFocus.types';

export type { FocusHandler };

/** A text field's props that select all its text when it takes the focus. */
export function selectOnFocusProps(on: boolean, onFocus?: FocusHandler) {
  return { selectTextOnFocus: on, onFocus };
}

({ selectOnFocusProps }) satisfies SelectOnFocusTwin;
