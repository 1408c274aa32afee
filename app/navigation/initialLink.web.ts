/** On the web the page always has an address: only one with a query counts as a link. */
export async function wasStartedByLink(): Promise<boolean> {
  return typeof window !== 'undefined' && window.location.search.length > 1;
}
