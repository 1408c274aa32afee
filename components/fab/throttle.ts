/** Calls `fn` at once, then drops every call until `windowMs` has passed since the last one made. */
export function throttleFirst<A extends unknown[]>(
  fn: (...args: A) => void,
  windowMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const time = now();
    if (time - last < windowMs) return;
    last = time;
    fn(...args);
  };
}
