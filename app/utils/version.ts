// Server version texts: the "major" number is the first dot-separated part, the "minor" the last.

const parts = (versionText: string): string[] => versionText.split('.');

const toNumber = (part: string): number => (part.trim() === '' ? NaN : Number(part));

export function getMajorVersionNumber(versionText: string): number {
  if (!versionText) return 0;
  return toNumber(parts(versionText)[0]);
}

export function getMinorVersionNumber(versionText: string): number {
  if (!versionText) return 0;
  const all = parts(versionText);
  return toNumber(all[all.length - 1]);
}

export function isVersionGreatThanEqual(
  versionText: string,
  major: number,
  minor: number,
): boolean {
  return getMajorVersionNumber(versionText) >= major && getMinorVersionNumber(versionText) >= minor;
}
