const DAY = 86400000;

/**
 * A background download of server data is due when forced, when never done, when stored under
 * an older record version, or when more than a day old.
 */
export function isDownloadDue(
  force: boolean,
  storedVersion: number,
  currentVersion: number,
  lastUpdatedTime: number,
): boolean {
  return (
    force ||
    storedVersion < currentVersion ||
    lastUpdatedTime === 0 ||
    Date.now() - lastUpdatedTime > DAY
  );
}
