let underWay = 0;

/**
 * Counts an animation of the screen from its start; the returned function ends it (once, however
 * often it is called). The browser tests' idle probe waits for the count to fall to 0.
 */
export function startMotion(): () => void {
  underWay += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    underWay -= 1;
  };
}

/** How many counted animations are under way. */
export const motionsUnderWay = (): number => underWay;
