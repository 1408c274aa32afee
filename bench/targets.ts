import type {
  BenchResults,
  GrowthFigures,
  LookupFigures,
  TableFigures,
  WebFigures,
  WebSearchFigures,
} from './types';

/** This machine's goals for the figures; reported beside them, never asserted by a test. */
export const TARGETS = {
  /** The overlapped download against the sequential floor. */
  overallRatio: 0.8,
  tableRatio: 1.5,
  /**
   * A table of fewer rows is judged by what it costs beyond its floors, not by the ratio: a
   * few milliseconds of fixed cost per table (staging copy, swap, bookkeeping) dwarf floors
   * of a millisecond or less.
   */
  smallTableRows: 1000,
  smallTableExcessMs: 5,
  peakRssMB: 300,
  peakRssGrowth: 1.1,
  /** Peak RSS from the first scale to four times it. */
  peakRssGrowthToFour: 1.25,
  /** The sync's time per doubling of the company. */
  syncTimePerDoubling: 2.1,
  lookupMedianMs: 10,
  lookupP95Ms: 25,
  repriceDocumentMs: 200,
  /** Per lookup where it has its own: median and p95 ceilings in ms. */
  lookups: {
    'customer search': { medianMs: 5, p95Ms: 15 },
    'product search': { medianMs: 5, p95Ms: 15 },
    'customer list load': { medianMs: 15 },
    'product list load': { medianMs: 40 },
  } as Record<string, { medianMs: number; p95Ms?: number }>,
  webFirstLoadGzipKiB: 350,
  /** Web first sync ÷ the Node login run of the same scale, at the first two scales. */
  webSyncRatio: 1.5,
  webListFirstRowsMs: 300,
  webSearchP95Ms: 50,
  webScreensChunkGzipKiB: 400,
  /** Scripts asked for before the landing screen shows, on-demand chunks included. */
  webFetchedBeforeLandingGzipKiB: 400,
  /** The landing screen on the slow mobile network, the cache empty. */
  webSlowLandingMs: 4000,
  webPeakRssGrowth: 1.1,
  webTabOpenMs: 300,
};

/** A growth factor over one doubling: scales 1 to 4 are two doublings. */
export function perDoubling(factor: number, g: { fromScale: number; toScale: number }): number {
  const doublings = Math.log2(g.toScale / g.fromScale);
  return doublings > 0 ? factor ** (1 / doublings) : factor;
}

function lookupCheck(l: LookupFigures): TargetCheck {
  const own = TARGETS.lookups[l.name];
  const medianMs = own?.medianMs ?? TARGETS.lookupMedianMs;
  const p95Ms = own ? own.p95Ms : TARGETS.lookupP95Ms;
  const figure = `${l.medianMs.toFixed(2)} / ${l.p95Ms.toFixed(2)} ms`;
  if (p95Ms === undefined) {
    return { what: `${l.name}: median under ${medianMs} ms`, figure, met: l.medianMs < medianMs };
  }
  return {
    what: `${l.name}: median under ${medianMs} ms, p95 under ${p95Ms} ms`,
    figure,
    met: l.medianMs < medianMs && l.p95Ms < p95Ms,
  };
}

function webChecks(web: WebFigures): TargetCheck[] {
  const checks: TargetCheck[] = [
    {
      what: `web first load at most ${TARGETS.webFirstLoadGzipKiB} KiB gzipped`,
      figure: `${web.firstLoadGzipKiB} KiB, landing after ${web.landingMs} ms`,
      met: web.firstLoadGzipKiB <= TARGETS.webFirstLoadGzipKiB,
    },
  ];
  checks.push({
    what: `web scripts asked for before the landing screen at most ${TARGETS.webFetchedBeforeLandingGzipKiB} KiB gzipped`,
    figure: `${web.fetchedBeforeLandingGzipKiB} KiB`,
    met: web.fetchedBeforeLandingGzipKiB <= TARGETS.webFetchedBeforeLandingGzipKiB,
  });
  if (web.slowLandingMs !== undefined) {
    checks.push({
      what: `web landing screen on the slow mobile network within ${TARGETS.webSlowLandingMs / 1000} s`,
      figure: `${web.slowLandingMs} ms`,
      met: web.slowLandingMs <= TARGETS.webSlowLandingMs,
    });
  }
  if (web.screensChunkGzipKiB !== undefined) {
    checks.push({
      what: `web screens chunk at most ${TARGETS.webScreensChunkGzipKiB} KiB gzipped`,
      figure: `${web.screensChunkGzipKiB} KiB`,
      met: web.screensChunkGzipKiB <= TARGETS.webScreensChunkGzipKiB,
    });
  }
  const tabs = Object.entries(web.tabOpenMs ?? {});
  if (tabs.length > 0) {
    checks.push({
      what: `web tabs open the first time within ${TARGETS.webTabOpenMs} ms`,
      figure: tabs.map(([tab, ms]) => `${tab} ${ms} ms`).join(', '),
      met: tabs.every(([, ms]) => ms <= TARGETS.webTabOpenMs),
    });
  }
  for (const sync of (web.syncs ?? []).slice(0, 2)) {
    checks.push({
      what: `web first sync at scale ${sync.scale} at most ${TARGETS.webSyncRatio} times the Node login run`,
      figure: `x${sync.syncRatio.toFixed(2)} (${(sync.syncMs / 1000).toFixed(1)} s)`,
      met: sync.syncRatio <= TARGETS.webSyncRatio,
    });
  }
  const webDoublings = web.webDoublings ?? [];
  if (webDoublings.length > 0) {
    checks.push({
      what: `web browser memory at most ${Math.round((TARGETS.webPeakRssGrowth - 1) * 100)} % higher per doubling`,
      figure: webDoublings
        .map(
          (d) =>
            `${d.fromScale}->${d.toScale} x${perDoubling(d.peakBrowserRssFactor, d).toFixed(2)}`,
        )
        .join(', '),
      met: webDoublings.every(
        (d) => perDoubling(d.peakBrowserRssFactor, d) <= TARGETS.webPeakRssGrowth,
      ),
    });
  } else if (web.peakBrowserRssFactor !== undefined) {
    checks.push({
      what: `web browser memory at the second scale at most ${Math.round((TARGETS.webPeakRssGrowth - 1) * 100)} % higher`,
      figure: `x${web.peakBrowserRssFactor.toFixed(2)}`,
      met: web.peakBrowserRssFactor <= TARGETS.webPeakRssGrowth,
    });
  }
  const lists: [string, number | undefined][] = [
    ['customer', web.customerListFirstRowsMs],
    ['product', web.productListFirstRowsMs],
  ];
  for (const [what, ms] of lists) {
    if (ms === undefined) continue;
    checks.push({
      what: `web ${what} list's first rows after the sync within ${TARGETS.webListFirstRowsMs} ms`,
      figure: `${ms} ms`,
      met: ms <= TARGETS.webListFirstRowsMs,
    });
  }
  const first = web.syncs?.[0];
  const searches: [string, WebSearchFigures | undefined][] = [
    ['customer', first?.customerSearch],
    ['product', first?.productSearch],
  ];
  for (const [what, s] of searches) {
    if (!s) continue;
    checks.push({
      what: `web ${what} search p95 at most ${TARGETS.webSearchP95Ms} ms, Node's answers`,
      figure: `${s.medianMs.toFixed(1)} / ${s.p95Ms.toFixed(1)} ms, ${s.differentAnswers} of ${s.queries} answers differ`,
      met: s.p95Ms <= TARGETS.webSearchP95Ms && s.differentAnswers === 0,
    });
  }
  return checks;
}

export interface TargetCheck {
  what: string;
  figure: string;
  met: boolean;
}

/** What the pipeline spends beyond the floors, to tell a fixed cost from a slow table. */
const excess = (t: TableFigures): number => t.pipelineMs - t.fetchFloorMs - t.insertFloorMs;

function excessMs(t: TableFigures): string {
  const ms = excess(t);
  return `${ms >= 0 ? '+' : ''}${ms.toFixed(0)} ms`;
}

export function checkTargets(results: BenchResults): TargetCheck[] {
  const checks: TargetCheck[] = [];
  const o = results.overall;
  checks.push({
    what: `overall ratio at most ${TARGETS.overallRatio}`,
    figure: o.ratio.toFixed(2),
    met: o.ratio <= TARGETS.overallRatio,
  });
  const large = results.tables.filter((t) => t.rows >= TARGETS.smallTableRows);
  const above = large.filter((t) => t.ratio > TARGETS.tableRatio);
  checks.push({
    what: `no table of ${TARGETS.smallTableRows} rows or more with a ratio above ${TARGETS.tableRatio}`,
    figure: above.length
      ? above.map((t) => `${t.table} ${t.ratio.toFixed(2)} (${excessMs(t)})`).join(', ')
      : 'none above',
    met: above.length === 0,
  });
  const small = results.tables.filter((t) => t.rows < TARGETS.smallTableRows);
  const costly = small.filter((t) => excess(t) > TARGETS.smallTableExcessMs);
  if (small.length > 0) {
    const most = Math.max(...small.map(excess));
    checks.push({
      what: `the ${small.length} tables under ${TARGETS.smallTableRows} rows at most ${TARGETS.smallTableExcessMs} ms each beyond their floors`,
      figure: costly.length
        ? costly.map((t) => `${t.table} ${excessMs(t)}`).join(', ')
        : `at most ${most >= 0 ? '+' : ''}${most.toFixed(0)} ms`,
      met: costly.length === 0,
    });
  }
  checks.push({
    what: `peak RSS under ${TARGETS.peakRssMB} MB at scale ${results.scale}`,
    figure: `${o.peakRssMB} MB`,
    met: o.peakRssMB < TARGETS.peakRssMB,
  });
  if (results.growth) {
    const g = results.growth;
    checks.push({
      what: `peak RSS at scale ${g.toScale} at most ${Math.round((TARGETS.peakRssGrowth - 1) * 100)} % higher`,
      figure: `x${g.peakRssFactor.toFixed(2)}`,
      met: g.peakRssFactor <= TARGETS.peakRssGrowth,
    });
  }
  const four = results.runs.find((r) => r.scale === results.scale * 4);
  if (four) {
    const factor = four.overall.peakRssMB / o.peakRssMB;
    checks.push({
      what: `peak RSS at scale ${four.scale} at most ${Math.round((TARGETS.peakRssGrowthToFour - 1) * 100)} % higher than at scale ${results.scale}`,
      figure: `x${factor.toFixed(2)}`,
      met: factor <= TARGETS.peakRssGrowthToFour,
    });
  }
  const doublings = results.doublings ?? [];
  if (doublings.length > 0) {
    const timeOf = (g: GrowthFigures) => perDoubling(g.loginRunFactor ?? g.timeFactor, g);
    checks.push({
      what: `sync time at most x${TARGETS.syncTimePerDoubling} per doubling (the login's sync run)`,
      figure: doublings
        .map((g) => `${g.fromScale}->${g.toScale} x${timeOf(g).toFixed(2)}`)
        .join(', '),
      met: doublings.every((g) => timeOf(g) <= TARGETS.syncTimePerDoubling),
    });
  }
  for (const l of results.lookups) checks.push(lookupCheck(l));
  if (results.web) checks.push(...webChecks(results.web));
  if (results.reprice) {
    const r = results.reprice;
    checks.push({
      what: `reprice of a ${r.lines}-line document under ${TARGETS.repriceDocumentMs} ms (median and p95)`,
      figure: `${r.documentMedianMs.toFixed(1)} / ${r.documentP95Ms.toFixed(1)} ms`,
      met:
        r.documentMedianMs < TARGETS.repriceDocumentMs &&
        r.documentP95Ms < TARGETS.repriceDocumentMs,
    });
  }
  return checks;
}

export function formatTargets(checks: readonly TargetCheck[]): string {
  return [
    'Targets',
    ...checks.map((c) => `  ${c.met ? 'met   ' : 'MISSED'}  ${c.what}: ${c.figure}`),
  ].join('\n');
}
