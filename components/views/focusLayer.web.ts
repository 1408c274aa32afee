import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** The elements inside that the keyboard may reach. */
export function stops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => !e.hasAttribute('disabled') && e.getClientRects().length > 0,
  );
}

interface Layer {
  box: HTMLElement;
  /** Where the focus goes back when the layer closes. */
  opener: HTMLElement | null;
}

/** The element that last took the focus, and when. */
let lastFocused: { element: HTMLElement; at: number } | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement)
        lastFocused = { element: event.target, at: Date.now() };
    },
    true,
  );
}

/** The control focused within the last second, whose focus a redraw may have just dropped. */
const justFocused = () =>
  lastFocused && Date.now() - lastFocused.at < 1000 ? lastFocused.element : null;

/** The dialogs and menus shown, the last one on top: only that one holds the focus. */
const layers: Layer[] = [];

/** A menu or modal drawn over the layer on top of the stack but not one of its own. */
const inOtherOverlay = (target: Element) =>
  target.closest('[role="menu"], [role="menuitem"], [aria-modal="true"]') !== null;

/**
 * The opener, or the control drawn in its place when a redraw replaced it: the one shown with
 * the same test id.
 */
export function stillThere(opener: HTMLElement | null): HTMLElement | null {
  if (!opener || opener.isConnected) return opener;
  const id = opener.getAttribute('data-testid');
  if (!id) return null;
  const shown = Array.from(
    document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`),
  ).filter((e) => e.getClientRects().length > 0);
  return shown.length === 1 ? shown[0] : null;
}

export interface FocusLayerKeys {
  /** False while the layer is on its way out (a menu fading): it holds the focus no more. */
  holds?: () => boolean;
  /** Escape: nothing when absent. */
  onEscape?: () => void;
  /** The stop a key moves to, from the one at `at` (-1: none); null leaves the key alone. */
  move(event: KeyboardEvent, count: number, at: number): number | null;
}

/**
 * Makes the element a layer over the page: it takes the focus when shown, the keyboard stays in
 * it (`keys` moves between its stops), and the focus goes back to the control that had it before
 * when it closes. A layer opened from one that closes first (a dialog from a menu entry) gives
 * the focus back to that one's opener.
 */
export function useFocusLayer(ref: RefObject<unknown>, keys: FocusLayerKeys) {
  // The keys are read when pressed: the handlers of the latest render.
  const current = useRef(keys);
  useLayoutEffect(() => {
    current.current = keys;
  });
  useEffect(() => {
    const box = ref.current as HTMLElement | null;
    if (!box) return;
    const active = document.activeElement;
    const layer: Layer = {
      box,
      // A redraw may have dropped the focus from the opener just before: the last one focused.
      opener: active instanceof HTMLElement && active !== document.body ? active : justFocused(),
    };
    layers.push(layer);
    const onTop = () => layers[layers.length - 1] === layer && current.current.holds?.() !== false;
    const take = () => {
      if (onTop() && !box.contains(document.activeElement)) (stops(box)[0] ?? box).focus();
    };
    take();
    // Once drawn, and whenever the focus lands behind (a late focus of the control that opened
    // it, a redraw that dropped the focused element), the layer takes the focus back.
    const frame = requestAnimationFrame(take);
    const pull = (event: FocusEvent) => {
      const target = event.target;
      if (!onTop() || !(target instanceof Element) || box.contains(target)) return;
      if (!inOtherOverlay(target)) take();
    };
    const press = (event: KeyboardEvent) => {
      if (!onTop()) return;
      const target = event.target;
      if (target instanceof Element && !box.contains(target) && inOtherOverlay(target)) return;
      if (event.key === 'Escape') {
        const escape = current.current.onEscape;
        if (!escape) return;
        event.preventDefault();
        event.stopPropagation();
        escape();
        return;
      }
      const inside = stops(box);
      const next = current.current.move(
        event,
        inside.length,
        inside.indexOf(document.activeElement as never),
      );
      if (next === null) return;
      event.preventDefault();
      if (inside.length > 0) inside[next].focus();
    };
    document.addEventListener('focusin', pull, true);
    document.addEventListener('keydown', press, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', press, true);
      document.removeEventListener('focusin', pull, true);
      layers.splice(layers.indexOf(layer), 1);
      for (const other of layers) {
        if (other.opener && box.contains(other.opener)) other.opener = layer.opener;
      }
      // Back to the opener, unless the user has put the focus elsewhere meanwhile.
      const now = document.activeElement;
      const dropped = !now || now === document.body || box.contains(now) || !now.isConnected;
      if (dropped) stillThere(layer.opener)?.focus();
    };
  }, [ref]);
}

/** Tab and Shift+Tab go round the stops, from the last to the first and back. */
export function tabRound(event: KeyboardEvent, count: number, at: number): number | null {
  if (event.key !== 'Tab') return null;
  if (count === 0) return 0;
  if (event.shiftKey) return at <= 0 ? count - 1 : at - 1;
  return at === -1 || at === count - 1 ? 0 : at + 1;
}
