/**
 * Numbers the loads of one document slice. A load asks `isLatest` before it writes its
 * answer: one started after it has the slice, so a slow answer for an earlier choice never
 * replaces the document chosen later.
 */
export function latestLoad() {
  let latest = 0;
  return () => {
    const ticket = ++latest;
    return { isLatest: () => ticket === latest };
  };
}
