import type { Page, Route } from 'playwright-core';

/** Requests held back on their way to the server, until `release` lets them (and later ones) go. */
export interface HeldRequests {
  /** How many are waiting now. */
  count(): number;
  release(): Promise<void>;
}

/** Holds back the page's requests whose URL matches `url` from now on. */
export async function holdRequests(page: Page, url: RegExp): Promise<HeldRequests> {
  const held: Route[] = [];
  let holding = true;
  const handler = (route: Route) => {
    if (holding) held.push(route);
    else void route.continue();
  };
  await page.route(url, handler);
  return {
    count: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(url, handler);
    },
  };
}
