// The web build's first load: the JavaScript a fresh browser fetches until the landing screen
// shows, gzipped, and the time it takes, in headless Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStaticServer } from '../scripts/serve-web.mjs';
import { launchBrowser } from '../e2e/harness/chromium';
import { median, round } from './stats';
import type { WebFigures } from './types';

const LANDING = 'LoginInitial';

/** Exports the web build of the working tree into a folder of its own. */
function exportWeb(outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** One fresh browser: the scripts it fetched before the landing screen, and the time. */
async function firstLoad(url: string): Promise<{ scripts: string[]; ms: number }> {
  const browser = await launchBrowser();
  try {
    const scripts = new Set<string>();
    let landed = false;
    browser.context.on('request', (request) => {
      const file = new URL(request.url()).pathname;
      if (!landed && file.endsWith('.js')) scripts.add(file);
    });
    const start = performance.now();
    await browser.page.goto(url);
    await browser.page.getByTestId(LANDING).waitFor({ state: 'visible', timeout: 60000 });
    const ms = performance.now() - start;
    landed = true;
    return { scripts: [...scripts], ms };
  } finally {
    await browser.close();
  }
}

export async function measureWeb(loads = 5): Promise<WebFigures> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norlith-bench-web-'));
  try {
    exportWeb(outDir);
    const server = await startStaticServer({ root: outDir, port: 0 });
    try {
      const runs = [];
      for (let i = 0; i < loads; i++) runs.push(await firstLoad(server.url));
      const scripts = [...new Set(runs.flatMap((r) => r.scripts))].sort();
      const gzipBytes = (file: string) => gzipSync(fs.readFileSync(path.join(outDir, file))).length;
      const bytes = scripts.map(gzipBytes).reduce((a, b) => a + b, 0);
      const all = fs
        .readdirSync(path.join(outDir, '_expo/static/js/web'))
        .map((f) => gzipBytes(`_expo/static/js/web/${f}`))
        .reduce((a, b) => a + b, 0);
      return {
        firstLoadGzipKiB: round(bytes / 1024, 1),
        allScriptsGzipKiB: round(all / 1024, 1),
        firstLoadScripts: scripts.map((s) => path.basename(s)),
        landingMs: round(median(runs.map((r) => r.ms)), 1),
        loads,
      };
    } finally {
      await server.close();
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
