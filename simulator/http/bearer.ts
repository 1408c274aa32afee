import type { SimRequest } from './types';

/** The bearer token of the Authorization header. */
export function bearer(req: SimRequest): string | undefined {
  const header = req.headers.authorization;
  const m = header ? /^\s*Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return m ? m[1] : undefined;
}
