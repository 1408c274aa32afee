import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The static server of the web build, shared with `npm run web`.
import { startStaticServer } from '../../scripts/serve-web.mjs';

export const DIST = join(__dirname, '..', '..', 'dist');
/** The production build, without the test build's hooks (`npm run build:web:production`). */
export const DIST_PRODUCTION = join(__dirname, '..', '..', 'dist-production');

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export interface WebServerOptions {
  /** Serve the production build instead of the test build. */
  production?: boolean;
}

/**
 * Serves dist/ (or dist-production/) on a free port of 127.0.0.1; the build must exist
 * (`npm run build:web`, `npm run build:web:production`).
 */
export async function startWebServer(options: WebServerOptions = {}): Promise<WebServer> {
  const root = options.production ? DIST_PRODUCTION : DIST;
  if (!existsSync(join(root, 'index.html'))) {
    const script = options.production ? 'build:web:production' : 'build:web';
    throw new Error(`No web build in ${root}: run \`npm run ${script}\` first`);
  }
  return startStaticServer({ root, port: 0 });
}
