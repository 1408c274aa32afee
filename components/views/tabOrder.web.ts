const STOP = 'input, textarea, select, button, a[href], [tabindex]';

/** The controls Tab stops at now, in the page's order (no positive tab indexes are used). */
function tabStops(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(STOP)).filter(
    (e) =>
      e.tabIndex >= 0 &&
      !(e as HTMLInputElement).disabled &&
      e.getClientRects().length > 0 &&
      getComputedStyle(e).visibility !== 'hidden' &&
      !e.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * The control `steps` Tab presses from `from` (negative: Shift+Tab) would reach, staying at the
 * first or last stop of the page; `from` itself when it is not a stop.
 */
export function tabStopFrom(from: HTMLElement, steps: number): HTMLElement {
  const stops = tabStops();
  const at = stops.indexOf(from);
  if (at < 0) return from;
  return stops[Math.min(stops.length - 1, Math.max(0, at + steps))] ?? from;
}
