import type { SimRequest } from './types';

/**
 * The page size of a collection read: the server's own, or less when the request's
 * `Prefer: odata.maxpagesize=n` asks for smaller pages.
 */
export function preferredPageSize(req: SimRequest, serverPageSize: number): number {
  const prefer = req.headers.prefer;
  const match = /(?:^|[,;\s])odata\.maxpagesize\s*=\s*(\d+)/i.exec(prefer ?? '');
  const asked = match ? Number(match[1]) : 0;
  return asked > 0 ? Math.min(asked, serverPageSize) : serverPageSize;
}
