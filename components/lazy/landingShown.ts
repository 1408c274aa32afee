// The code loaded on demand waits, on a logged-out start, until the landing screen has been
// painted: on a slow network it would otherwise share the line with what the landing needs.

/** How long a start waits for the landing screen before loading the rest anyway. */
export const LANDING_WAIT_MS = 3000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The landing screen has been drawn: settles `afterLanding` once the browser painted it. */
export function landingDrawn(): void {
  // A frame callback runs before the next paint; the timer after it, once painted.
  requestAnimationFrame(() => setTimeout(markShown, 0));
}

/** Settles once the landing screen has been painted, or after `waitMs` without it. */
export function afterLanding(waitMs = LANDING_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([shown, waited]).finally(() => clearTimeout(timer));
}
