// The first sync of the web build in headless Chromium, as a login starts it, against the
// simulator company the Node run downloaded; then the lists' first rows and the searches.
import { launchBrowser } from '../e2e/harness/chromium';
import { traceThreads, type ThreadBusy } from './threadTrace';
import { fillLoginForm, formFields, openLoginForm, shown } from '../e2e/harness/login';
import type { Simulator } from '../simulator';
import { withBrowserMemory } from './browserMemory';
import { timedTap } from './tapTiming';
import { elapsedMs, median, now, percentile, round, rowsPerSecond } from './stats';
import type { SearchQueries, WebSearchFigures, WebSyncFigures, WebTableFigures } from './types';
import type { Page } from 'playwright-core';
import type { DatabaseProbe } from '../app/testBuild/databaseProbe';

const SYNC_TIMEOUT_MS = 15 * 60 * 1000;
const POLL_MS = 100;

interface TableState {
  tables: string[];
  counts: Record<string, number>;
  searchIndexes: string[];
}

/** The page database's table names and the row counts of the tables named. */
async function tableState(page: Page, names: string[]): Promise<TableState | null> {
  return page.evaluate(async (wanted) => {
    const db = (globalThis as { __norlithDatabase?: DatabaseProbe }).__norlithDatabase;
    if (!db?.ready()) return null;
    const tables = await db.tableNames();
    const counts: Record<string, number> = {};
    for (const name of wanted) {
      // A table being downloaded in full is filled in its staging copy and swapped in whole.
      if (tables.includes(name) && !tables.includes(`${name}_STAGING`)) {
        counts[name] = await db.count(name);
      }
    }
    return { tables, counts, searchIndexes: db.searchIndexNames() };
  }, names);
}

/**
 * Waits until every table holds the rows the Node run downloaded and no staging copy is left;
 * per table, the time its staging copy was first seen (the start of the sync otherwise) and
 * the time its rows were all there.
 */
async function awaitTables(
  page: Page,
  expected: Record<string, number>,
  start: bigint,
): Promise<{ ms: number; tables: WebTableFigures[] }> {
  const names = Object.keys(expected);
  const begun = new Map<string, number>();
  const done = new Map<string, number>();
  const deadline = Date.now() + SYNC_TIMEOUT_MS;
  let lastState: TableState | null = null;
  while (Date.now() < deadline) {
    const state = await tableState(
      page,
      names.filter((n) => !done.has(n)),
    );
    const at = elapsedMs(start);
    if (state) {
      lastState = state;
      for (const name of names) {
        if (!begun.has(name) && state.tables.includes(`${name}_STAGING`)) begun.set(name, at);
        if (!done.has(name) && (state.counts[name] ?? -1) >= expected[name]) done.set(name, at);
      }
      const staging = state.tables.some((t) => t.endsWith('_STAGING'));
      if (done.size === names.length && !staging) {
        return {
          ms: round(at, 1),
          tables: names.map((table) => {
            const ms = round((done.get(table) ?? at) - (begun.get(table) ?? 0), 1);
            return {
              table,
              rows: expected[table],
              ms,
              rowsPerSecond: rowsPerSecond(expected[table], ms),
            };
          }),
        };
      }
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  const missing = names.filter((n) => !done.has(n));
  throw new Error(
    `The web sync did not end: ${missing.map((n) => `${n} ${lastState?.counts[n] ?? '?'}/${expected[n]}`).join(', ')}`,
  );
}

/**
 * Milliseconds from `start` until every search index is there: the web build's gram indexes
 * are built in the background after the sync run (its searches scan until then).
 */
async function awaitSearchIndexes(page: Page, start: bigint): Promise<number> {
  const deadline = Date.now() + SYNC_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const state = await tableState(page, []);
    if (state && state.searchIndexes.every((t) => state.tables.includes(t))) {
      return round(elapsedMs(start), 1);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error('The web build did not build its search indexes.');
}

/** From a tap on the tab to the first row of its list on screen. */
function firstRowsMs(page: Page, tab: string, screen: string): Promise<number> {
  return timedTap(page, shown(page, tab), `[data-testid="${screen}"] [data-testid="thumbnail"]`);
}

/** Runs the searches in the page, one after another: each one's time and the codes it found. */
async function runSearches(
  page: Page,
  kind: 'customers' | 'products',
  queries: SearchQueries,
): Promise<WebSearchFigures> {
  const answers = await page.evaluate(
    async ({ kind, texts, limit }) => {
      const db = (globalThis as { __norlithDatabase?: DatabaseProbe }).__norlithDatabase!;
      const out: { ms: number; codes: string[] }[] = [];
      for (const text of texts) {
        const start = performance.now();
        const codes = await db.search(kind, text, limit);
        out.push({ ms: performance.now() - start, codes });
      }
      return out;
    },
    { kind, texts: queries.texts, limit: queries.limit },
  );
  const times = answers.map((a) => a.ms);
  const differing = answers.filter(
    (a, i) => a.codes.join('\n') !== queries.codes[i].join('\n'),
  ).length;
  return {
    queries: answers.length,
    medianMs: round(median(times), 2),
    p95Ms: round(percentile(times, 95), 2),
    differentAnswers: differing,
  };
}

export interface WebSyncInput {
  url: string;
  sim: Simulator;
  /** Rows per table of the Node run. */
  expected: Record<string, number>;
  nodeLoginRunMs: number;
  customerSearches?: SearchQueries;
  productSearches?: SearchQueries;
  /** Trace the browser's threads from the LOGIN tap to every table complete. */
  traceThreads?: boolean;
}

/** A fresh browser logs in to the company, syncs it and shows and searches the lists. */
export async function measureWebSync(input: WebSyncInput): Promise<WebSyncFigures> {
  const browser = await launchBrowser();
  try {
    const { page } = browser;
    await page.goto(input.url);
    await openLoginForm(page);
    await fillLoginForm(
      page,
      formFields(input.sim as never, { company: input.sim.loginFields.Company }),
    );
    const start = now();
    let threads: ThreadBusy[] | undefined;
    // The memory window holds the search indexes' build, which runs in the background after
    // the sync; the lists' first rows are timed after it.
    const [[sync, searchIndexReadyMs], peakMB] = await withBrowserMemory(
      browser.profile,
      async () => {
        const trace = input.traceThreads ? await traceThreads(page) : null;
        await shown(page, 'btnLOGIN').click();
        const tables = await awaitTables(page, input.expected, start);
        threads = await trace?.stop();
        return [tables, await awaitSearchIndexes(page, start)] as const;
      },
    );
    await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 60000 });
    const lists = {
      customers: await firstRowsMs(page, 'tabCustomers', 'CustomerListScreen'),
      products: await firstRowsMs(page, 'tabProducts', 'ProductListScreen'),
    };
    const rows = Object.values(input.expected).reduce((a, b) => a + b, 0);
    const figures: WebSyncFigures = {
      syncMs: sync.ms,
      syncRatio: round(sync.ms / input.nodeLoginRunMs, 2),
      syncRowsPerSecond: rowsPerSecond(rows, sync.ms),
      rows,
      peakBrowserRssMB: peakMB,
      tables: sync.tables,
      customerListFirstRowsMs: lists.customers,
      productListFirstRowsMs: lists.products,
      searchIndexReadyMs,
      threads,
    };
    if (input.customerSearches) {
      figures.customerSearch = await runSearches(page, 'customers', input.customerSearches);
    }
    if (input.productSearches) {
      figures.productSearch = await runSearches(page, 'products', input.productSearches);
    }
    return figures;
  } finally {
    await browser.close();
  }
}
