/*
 * Feeds keyboard digits and backspace to the keypad through one document-wide listener that lives
 * only while the hook is enabled.
 */
import { useEffect, useRef } from 'react';

import type { PinKey, UsePinKeys } from './pinKeys.types';

const isPinKey = (key: string): key is PinKey => /^[0-9]$/.test(key) || key === 'Backspace';

export const usePinKeys: UsePinKeys = (root, enabled, onKey) => {
  const latest = useRef(onKey);
  // Runs after each render, so the listener calls the newest onKey without being removed and added
  // again.
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!enabled) return;
    const node = root.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
    // Keys typed on the keypad, or with nothing focused (a click on the page's background).
    const listener = (event: KeyboardEvent) => {
      const target = event.target as Node | null;
      if (target !== document.body && !(target && node?.contains(target))) return;
      // Combinations such as Ctrl+0 stay with the browser.
      if (event.ctrlKey || event.metaKey || event.altKey || !isPinKey(event.key)) return;
      event.preventDefault();
      latest.current(event.key);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [enabled, root]);
};
