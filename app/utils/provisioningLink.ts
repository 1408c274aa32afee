function baseOf(link: string): string {
  return link.split(/[?#]/)[0].replace(/\/+$/, '');
}

function normalised(address: string): string | null {
  try {
    const url = new URL(address);
    // A link with user info (https://name@host/...) reads as one host and goes to another.
    if (url.username !== '' || url.password !== '') return null;
    return (url.protocol + '//' + url.host + url.pathname).replace(/\/+$/, '').toLowerCase();
  } catch {
    return null;
  }
}

/** True when the link's address before its query is the configured sales link. */
export function isSalesLink(link: string, salesLink: string): boolean {
  if (!salesLink) return false;
  const base = normalised(baseOf(link));
  return base !== null && base === normalised(baseOf(salesLink));
}
