import type { FocusHandler, SelectOnFocusTwin } from './selectOnFocus.types';

export type { FocusHandler };

/**
 * A text field's props that select all its text when it takes the focus. The text is selected
 * at once, and once more after the click that gave the focus has placed its caret, unless a key
 * was typed in between: a late selection would make the next key replace what was just typed.
 */
export function selectOnFocusProps(on: boolean, onFocus?: FocusHandler) {
  if (!on) return { onFocus };
  return {
    onFocus: (event: Parameters<FocusHandler>[0]) => {
      const input = event.target as unknown as HTMLInputElement | null;
      if (input && typeof input.select === 'function') {
        input.select();
        let typed = false;
        const onInput = () => {
          typed = true;
        };
        input.addEventListener('input', onInput, { once: true });
        setTimeout(() => {
          input.removeEventListener('input', onInput);
          if (!typed && document.activeElement === input) input.select();
        }, 0);
      }
      onFocus?.(event);
    },
  };
}

({ selectOnFocusProps }) satisfies SelectOnFocusTwin;
