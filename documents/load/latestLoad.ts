/**
 * Numbers the loads of one document slice. A load asks `isLatest` before it writes its
 * answer: it is not when a load started after it, or when another document took the slice
 * meanwhile (a new document, a copy, a cancelled edit: the slice's serial moved on), so a slow
 * answer never replaces what the user chose or made later.
 */
export function latestLoad() {
  let latest = 0;
  return (serialNow: () => number) => {
    const ticket = ++latest;
    const serial = serialNow();
    return { isLatest: () => ticket === latest && serialNow() === serial };
  };
}
