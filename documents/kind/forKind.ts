/** `fn` with its first argument, the kind, given: the thin named export of one kind's side. */
export const forKind =
  <K, A extends unknown[], R>(fn: (kind: K, ...args: A) => R, kind: K) =>
  (...args: A): R =>
    fn(kind, ...args);
