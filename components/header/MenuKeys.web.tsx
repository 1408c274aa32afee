import { useRef } from 'react';
import { View } from 'react-native';

import { useFocusLayer } from '../views/focusLayer.web';
import type { MenuKeysProps, MenuKeysTwin } from './MenuKeys.types';

export type { MenuKeysProps };

/** The entry an arrow key, Tab, Home or End moves to, going round at both ends. */
export function menuMove(event: KeyboardEvent, count: number, at: number): number | null {
  if (count === 0) return null;
  const back = event.key === 'ArrowUp' || (event.key === 'Tab' && event.shiftKey);
  const forward = event.key === 'ArrowDown' || (event.key === 'Tab' && !event.shiftKey);
  if (event.key === 'Home') return 0;
  if (event.key === 'End') return count - 1;
  if (back) return at <= 0 ? count - 1 : at - 1;
  if (forward) return at === -1 || at === count - 1 ? 0 : at + 1;
  return null;
}

/**
 * The entries of an open popup menu: the first takes the focus, the arrow keys and Tab move
 * through them, Enter picks one, and Escape closes the menu; the focus then goes back to the
 * control that opened it.
 */
export function MenuKeys({ label, onClose, holds, children }: MenuKeysProps) {
  const ref = useRef<View>(null);
  useFocusLayer(ref, { holds, onEscape: onClose, move: menuMove });
  return (
    <View ref={ref} role="menu" aria-label={label}>
      {children}
    </View>
  );
}

({ MenuKeys }) satisfies MenuKeysTwin;
