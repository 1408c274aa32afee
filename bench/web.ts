// The web build's first load: the JavaScript the landing screen cannot show without, gzipped,
// and the time to the landing screen, in headless Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Route } from 'playwright-core';

import { startStaticServer } from '../scripts/serve-web.mjs';
import { launchBrowser } from '../e2e/harness/chromium';
import { median, round } from './stats';
import type { WebFigures, WebSyncFigures } from './types';
import type { FirstTabFigures } from './webTabs';

const LANDING = 'LoginInitial';
/**
 * Chromium's slow mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, in bytes
 * per second as the browser takes them.
 */
export const SLOW_MOBILE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** How long the landing screen may take with the chunks loaded on demand held back. */
const HELD_LANDING_MS = 20000;

/** The web build of the working tree, exported into a folder of its own and served. */
export interface WebBuild {
  outDir: string;
  url: string;
  close(): Promise<void>;
}

/**
 * The build users get, or with `testBuild` the browser tests' build: the same app with the
 * database probe that the first-sync figures read.
 */
export async function exportWeb(testBuild = false): Promise<WebBuild> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norlith-bench-web-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    if (testBuild) env.NORLITH_TEST_BUILD = '1';
    else delete env.NORLITH_TEST_BUILD;
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: path.join(__dirname, '..'),
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const server = await startStaticServer({ root: outDir, port: 0 });
    return {
      outDir,
      url: server.url,
      async close() {
        await server.close();
        fs.rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    fs.rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** The scripts the page itself names: the rest are chunks the app asks for on demand. */
export function pageScripts(html: string): Set<string> {
  const scripts = new Set<string>();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    scripts.add(new URL(match[1], 'http://page/').pathname);
  }
  return scripts;
}

const scriptPath = (url: string): string | null => {
  const file = new URL(url).pathname;
  return file.endsWith('.js') ? file : null;
};

/**
 * Notes in the page when the landing screen is painted: the frame after it entered the
 * document (page time, ms since the navigation began). What the browser asked for until then
 * is what the landing waited behind.
 */
function watchLanding(testId: string): void {
  const found = () => document.querySelector(`[data-testid="${testId}"]`);
  const seen = new MutationObserver(() => {
    if (!found()) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      (window as { __landingAt?: number }).__landingAt = performance.now();
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}

interface Loaded {
  at: number;
  requested: { name: string; startTime: number }[];
}

/**
 * One fresh browser, its cache empty, on the given network (the machine's own unless given):
 * the scripts it asked for before the landing screen showed, and the time until it did.
 */
async function timedLoad(
  url: string,
  network?: typeof SLOW_MOBILE,
): Promise<{ scripts: string[]; ms: number }> {
  const browser = await launchBrowser();
  try {
    const { page } = browser;
    await page.addInitScript(watchLanding, LANDING);
    if (network) {
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url);
    await page.getByTestId(LANDING).waitFor({ state: 'visible', timeout: 60000 });
    const { at, requested } = await page.evaluate((): Loaded => ({
      at: (window as { __landingAt?: number }).__landingAt ?? performance.now(),
      requested: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    const scripts = requested
      .filter((r) => r.startTime <= at)
      .map((r) => scriptPath(r.name))
      .filter((file): file is string => file !== null);
    return { scripts, ms: at };
  } finally {
    await browser.close();
  }
}

/**
 * The scripts the landing screen needs: a fresh browser with every chunk the page does not name
 * held back until the landing screen shows. When it does not show so, the held chunks are let
 * through and count as needed too.
 */
async function neededScripts(url: string, named: Set<string>): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const fetched = new Set<string>();
    const held: Route[] = [];
    let holding = true;
    await browser.context.route('**/*.js', async (route) => {
      const file = scriptPath(route.request().url());
      if (!file) return route.continue();
      if (holding && !named.has(file)) {
        held.push(route);
        return;
      }
      fetched.add(file);
      return route.continue();
    });
    await browser.page.goto(url);
    const landing = browser.page.getByTestId(LANDING);
    const shown = await landing
      .waitFor({ state: 'visible', timeout: HELD_LANDING_MS })
      .then(() => true)
      .catch(() => false);
    const needed = new Set(fetched);
    holding = false;
    const release = held.splice(0);
    if (!shown) {
      for (const route of release) needed.add(scriptPath(route.request().url())!);
    }
    await Promise.all(release.map((route) => route.continue().catch(() => undefined)));
    if (!shown) await landing.waitFor({ state: 'visible', timeout: 60000 });
    return [...needed];
  } finally {
    await browser.close();
  }
}

const SCRIPTS = '_expo/static/js/web';

/** The figures of the first sync that the targets read: the first scale's, and the growth. */
function syncFigures(syncs: readonly WebSyncFigures[]): Partial<WebFigures> {
  const [first, second] = syncs;
  if (!first) return {};
  return {
    syncs: [...syncs],
    syncRatio: first.syncRatio,
    syncRowsPerSecond: first.syncRowsPerSecond,
    customerListFirstRowsMs: first.customerListFirstRowsMs,
    productListFirstRowsMs: first.productListFirstRowsMs,
    customerSearchP95Ms: first.customerSearch?.p95Ms,
    productSearchP95Ms: first.productSearch?.p95Ms,
    peakBrowserRssFactor: second
      ? round(second.peakBrowserRssMB / first.peakBrowserRssMB, 2)
      : undefined,
    webDoublings: syncs.slice(1).map((large, i) => ({
      fromScale: syncs[i].scale ?? i,
      toScale: large.scale ?? i + 1,
      syncTimeFactor: round(large.syncMs / syncs[i].syncMs, 2),
      peakBrowserRssFactor: round(large.peakBrowserRssMB / syncs[i].peakBrowserRssMB, 2),
    })),
  };
}

export async function measureWeb(
  web: WebBuild,
  syncs: readonly WebSyncFigures[] = [],
  firstTab?: FirstTabFigures,
  loads = 5,
  slowLoads = 3,
): Promise<WebFigures> {
  const { outDir } = web;
  const named = pageScripts(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8'));
  const needed = (await neededScripts(web.url, named)).sort();
  const runs = [];
  for (let i = 0; i < loads; i++) runs.push(await timedLoad(web.url));
  const slow = [];
  for (let i = 0; i < slowLoads; i++) slow.push(await timedLoad(web.url, SLOW_MOBILE));
  const fetched = [...new Set(runs.flatMap((r) => r.scripts))].sort();
  const gzipBytes = (file: string) => gzipSync(fs.readFileSync(path.join(outDir, file))).length;
  const kib = (files: string[]) => round(files.map(gzipBytes).reduce((a, b) => a + b, 0) / 1024, 1);
  const all = fs.readdirSync(path.join(outDir, SCRIPTS));
  const screens = all.filter((f) => f.startsWith('screens-'));
  const tabScripts = firstTab?.scripts ?? [];
  return {
    firstLoadGzipKiB: kib(needed),
    firstLoadScripts: needed.map((s) => path.basename(s)),
    fetchedBeforeLandingGzipKiB: kib(fetched),
    allScriptsGzipKiB: kib(all.map((f) => `${SCRIPTS}/${f}`)),
    landingMs: round(median(runs.map((r) => r.ms)), 1),
    loads,
    slowLandingMs: slow.length ? round(median(slow.map((r) => r.ms)), 1) : undefined,
    slowLoads,
    screensChunkGzipKiB: kib(screens.map((f) => `${SCRIPTS}/${f}`)),
    firstTabScripts: tabScripts.map((f) => path.basename(f)),
    firstTabGzipKiB: tabScripts.length ? kib(tabScripts) : undefined,
    tabOpenMs: firstTab?.tabOpenMs,
    ...syncFigures(syncs),
  };
}
