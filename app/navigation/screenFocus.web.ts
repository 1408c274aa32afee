import { useEffect } from 'react';

import { stillThere } from '../../components/views/focusLayer.web';

interface StateLike {
  index?: number;
  routes?: { key: string; state?: StateLike }[];
}

/** The key of the route shown: the focused route of the innermost navigator. */
export function shownRouteKey(state: unknown): string | undefined {
  let current = state as StateLike | undefined;
  let key: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route.key;
    current = route.state;
  }
  return key;
}

const HEADING = '[role="heading"], h1, h2, h3';
/** The tab bar of the main screen (the one holding Home), not a detail screen's tabs. */
const TAB_BAR = '[role="tablist"]:has([data-testid="tabHome"])';

/** Shown: drawn, visible, not faded out and not hidden from readers. */
function reachable(e: HTMLElement): boolean {
  if (e.getClientRects().length === 0 || e.closest('[inert], [aria-hidden="true"]')) return false;
  if (getComputedStyle(e).visibility === 'hidden') return false;
  for (let box: HTMLElement | null = e; box; box = box.parentElement) {
    if (getComputedStyle(box).opacity === '0') return false;
  }
  return true;
}

/** Headings the focus has been given to or passed over: a new screen's is not among them. */
let seen = new WeakSet<Element>();

/** The title of the screen shown: a heading not seen before, else the first one shown. */
function screenHeading(): HTMLElement | null {
  const shown = Array.from(document.querySelectorAll<HTMLElement>(HEADING)).filter(reachable);
  return shown.find((e) => !seen.has(e)) ?? shown[0] ?? null;
}

/** The focus is where the new screen or a layer over it put it: a dialog, a menu, a field. */
function placed(active: Element | null): boolean {
  if (!active || active === document.body || !(active instanceof HTMLElement)) return false;
  if (!active.isConnected || !reachable(active)) return false;
  if (active.closest('[aria-modal="true"], [role="menu"]')) return true;
  return active.matches('input, textarea, select');
}

function focusHeading(heading: HTMLElement) {
  document.querySelectorAll(HEADING).forEach((e) => seen.add(e));
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

let shownKey: string | undefined;

/** Per route left, the control that had the focus when it was left (what opened the next). */
const leftFrom = new Map<string, Element>();
let pending = 0;

/** When the user last pressed a key or touched the page. */
let lastInput = 0;
if (typeof document !== 'undefined') {
  const input = () => {
    lastInput = performance.now();
  };
  document.addEventListener('keydown', input, true);
  document.addEventListener('pointerdown', input, true);
}

/** How long a screen that loads on demand may take to draw its title. */
const WAIT_MS = 3000;
/** How long the control that left a screen may take to be drawn again on coming back. */
const BACK_WAIT_MS = 1000;

/**
 * After a screen change the focus goes to the new screen's title, as screen readers on devices
 * do; back on a screen, to the control that left it, while it is still there. Not when the
 * focus has been put somewhere on purpose meanwhile (a field of the new screen, a dialog, a
 * menu, a control the user went to). The first screen keeps the page's own start (this is told
 * of changes only).
 */
export function followScreenChange(state: unknown): void {
  const key = shownRouteKey(state);
  if (key === shownKey) return;
  const active = document.activeElement;
  // A tab of the tab bar changes the screen but opened nothing on the one left.
  const opened = active && active !== document.body && !active.matches('[role="tab"]');
  if (shownKey !== undefined && opened) leftFrom.set(shownKey, active);
  shownKey = key;
  // Back on a screen shown before: the focus goes back to the control that left it.
  const opener = key === undefined ? undefined : leftFrom.get(key);
  if (key !== undefined) leftFrom.delete(key);
  const back = opener !== undefined;
  cancelAnimationFrame(pending);
  const changed = performance.now();
  // Back on a screen, the control may be drawn again a moment later; else its title.
  const until = Date.now() + (back ? BACK_WAIT_MS : WAIT_MS);
  const attempt = () => {
    // The user went on (a key or a tap) while the screen drew: the focus is theirs.
    if (lastInput > changed || placed(document.activeElement)) return;
    // The control, or the one drawn in its place with its test id.
    const control = opener instanceof HTMLElement ? stillThere(opener) : null;
    if (control && reachable(control)) {
      if (document.activeElement !== control) control.focus();
      // The screen may draw the control anew a moment later (a list reloading its rows): the
      // focus follows it there until the wait is over.
      if (Date.now() < until) pending = requestAnimationFrame(attempt);
      return;
    }
    const heading = screenHeading();
    if (heading && !back && !seen.has(heading)) return focusHeading(heading);
    if (Date.now() < until) {
      pending = requestAnimationFrame(attempt);
      return;
    }
    if (heading) focusHeading(heading);
  };
  pending = requestAnimationFrame(attempt);
}

/** The main tab bar's selected tab, while the tab bar is on screen. */
function tabBarStop(): HTMLElement | null {
  const tabs = Array.from(document.querySelectorAll<HTMLElement>(`${TAB_BAR} [role="tab"]`)).filter(
    reachable,
  );
  return tabs.find((t) => t.getAttribute('aria-selected') === 'true') ?? tabs[0] ?? null;
}

/** Alt+T: the tab bar; Alt+M: the title of the screen shown. */
export const TAB_BAR_KEY = 'KeyT';
export const SCREEN_KEY = 'KeyM';

function onKey(event: KeyboardEvent) {
  if (!event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (event.code !== TAB_BAR_KEY && event.code !== SCREEN_KEY) return;
  // A dialog or the lock keeps the keys to itself.
  if (document.activeElement?.closest('[aria-modal="true"]')) return;
  const target =
    event.code === TAB_BAR_KEY
      ? tabBarStop()
      : (Array.from(document.querySelectorAll<HTMLElement>(HEADING)).find(reachable) ?? null);
  if (!target) return;
  event.preventDefault();
  if (event.code === SCREEN_KEY) focusHeading(target);
  else target.focus();
}

/** Alt+T reaches the tab bar and Alt+M the screen's title from anywhere but a dialog. */
export function useScreenKeys(): void {
  useEffect(() => {
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
}

/** For tests: forget the screens seen. */
export function resetScreenFocus(): void {
  seen = new WeakSet();
  shownKey = undefined;
  leftFrom.clear();
}
