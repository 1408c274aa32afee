import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusKeeperProps } from './FocusKeeper.native';

export type { FocusKeeperProps };

const FOCUSABLE = 'input, textarea, select, button, [tabindex]:not([tabindex="-1"])';

/** The test id of the control, or of the nearest part inside `box` around it that has one. */
function idOf(box: HTMLElement, node: EventTarget | null): string | null {
  const part = node instanceof HTMLElement ? node.closest('[data-testid]') : null;
  return part && part !== box && box.contains(part) ? part.getAttribute('data-testid') : null;
}

/**
 * A screen's content that keeps the keyboard's place: when a redraw removes the control that
 * has (or is about to get) the focus, as a busy indicator in place of a form does, the focus
 * goes back to that control once it is drawn again. Focus the user moves elsewhere is left.
 */
export function FocusKeeper({ style, testID, children }: FocusKeeperProps) {
  const ref = useRef<View>(null);
  const kept = useRef<string | null>(null);
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const arrived = (event: FocusEvent) => {
      kept.current = idOf(box, event.target);
    };
    const left = (event: FocusEvent) => {
      const to = event.relatedTarget;
      if (to instanceof Node) {
        kept.current = box.contains(to) ? idOf(box, to) : null;
        return;
      }
      // Focus gone nowhere: kept only when the control itself is being removed.
      const from = event.target as Node;
      setTimeout(() => {
        if (from.isConnected && kept.current === idOf(box, from)) kept.current = null;
      }, 0);
    };
    box.addEventListener('focusin', arrived);
    box.addEventListener('focusout', left, true);
    return () => {
      box.removeEventListener('focusin', arrived);
      box.removeEventListener('focusout', left, true);
    };
  }, []);
  // After each redraw: the kept control is back while nothing has the focus.
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    const id = kept.current;
    if (!box || !id) return;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const part = box.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
    if (!part) return;
    (part.matches(FOCUSABLE) ? part : part.querySelector<HTMLElement>(FOCUSABLE))?.focus();
  });
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
