import { useEffect, useRef } from 'react';

/** A dialog or popup menu is shown: Escape is its own. */
const ownedByPopup = () =>
  document.querySelector(
    '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="menu"]',
  ) !== null;

/** The web's back key in form mode is Escape: consumed, after `onBack` when one is given. */
export function useFormBackKey(active: boolean, onBack?: () => void) {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const back = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || ownedByPopup()) return;
      event.preventDefault();
      handler.current?.();
    };
    // Taken before the focused control: a text field keeps Escape to itself.
    document.addEventListener('keydown', back, true);
    return () => document.removeEventListener('keydown', back, true);
  }, [active]);
}
