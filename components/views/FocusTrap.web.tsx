import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusTrapProps } from './FocusTrap.native';

export type { FocusTrapProps };

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** The elements inside that the Tab key may reach. */
function stops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => !e.hasAttribute('disabled') && e.getClientRects().length > 0,
  );
}

/** The dialogs shown, the last one on top: only that one keeps the focus. */
const shownDialogs: HTMLElement[] = [];

/**
 * A dialog's content: it takes the focus when shown, Tab and Shift+Tab go round inside it, and
 * the focus goes back where it was when it closes.
 */
export function FocusTrap({ label, children }: FocusTrapProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (!box) return;
    const before = document.activeElement as HTMLElement | null;
    shownDialogs.push(box);
    const onTop = () => shownDialogs[shownDialogs.length - 1] === box;
    const take = () => {
      if (onTop() && !box.contains(document.activeElement)) (stops(box)[0] ?? box).focus();
    };
    take();
    // Once drawn, and whenever the focus lands outside (a late focus of the control that opened
    // it, a redraw that dropped the focused element), the dialog takes the focus back.
    const frame = requestAnimationFrame(take);
    const pull = (event: FocusEvent) => {
      if (onTop() && event.target instanceof Node && !box.contains(event.target)) take();
    };
    document.addEventListener('focusin', pull, true);
    const keep = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !onTop()) return;
      const inside = stops(box);
      event.preventDefault();
      if (inside.length === 0) return;
      // The dialog moves the focus itself, round from the last control to the first.
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? inside.length - 1
          : at - 1
        : at === -1 || at === inside.length - 1
          ? 0
          : at + 1;
      inside[next].focus();
    };
    document.addEventListener('keydown', keep, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', keep, true);
      document.removeEventListener('focusin', pull, true);
      shownDialogs.splice(shownDialogs.indexOf(box), 1);
      if (before && before.isConnected) before.focus();
    };
  }, []);
  return (
    <View ref={ref} role="dialog" aria-modal accessibilityLabel={label} tabIndex={-1}>
      {children}
    </View>
  );
}
