import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The static server of the web build, shared with `npm run web`.
import { startStaticServer } from '../../scripts/serve-web.mjs';

export const DIST = join(__dirname, '..', '..', 'dist');

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/** Serves dist/ on a free port of 127.0.0.1; the build must exist (`npm run build:web`). */
export async function startWebServer(): Promise<WebServer> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  return startStaticServer({ root: DIST, port: 0 });
}
