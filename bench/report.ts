/*
 * Turns finished benchmark figures into plain text and returns it, leaving the printing to the
 * caller. `formatResults` is the entry that puts the whole report together: one block per scale,
 * then lookups, repricing, growth and the web build, with the target check at the end. Blocks
 * without figures are left out, and the rest are joined by blank lines. Tables share `pad`, which
 * pairs cells with column widths by position, so a head, its widths and its row builder have to
 * change together.
 */
import { checkTargets, formatTargets } from './targets';
import type {
  BenchResults,
  GrowthFigures,
  LookupFigures,
  RepriceFigures,
  ScaleResult,
  TableFigures,
  WebGrowthFigures,
  WebSyncFigures,
} from './types';

/**
 * Puts the first cell to the left and the others to the right, two spaces apart: `pad(['a', 5],
 * [3, 4])` gives `a`, seven spaces and `5`. A cell wider than its column is not cut; it pushes the
 * rest of its line to the right.
 */
function pad(cells: readonly (string | number)[], widths: readonly number[]): string {
  return cells
    .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
    .join('  ');
}

/**
 * Same order as the cells in `tableLine`.
 */
const TABLE_HEAD = ['table', 'rows', 'pipeline ms', 'rows/s', 'fetch ms', 'insert ms', 'ratio'];
const TABLE_WIDTHS = [12, 9, 12, 9, 10, 10, 7];

/**
 * Asks only for the fields it prints, so that the overall figures can be passed as a row too,
 * though they are no table.
 */
function tableLine(
  t: Pick<
    TableFigures,
    'table' | 'rows' | 'pipelineMs' | 'rowsPerSecond' | 'fetchFloorMs' | 'insertFloorMs' | 'ratio'
  >,
): string {
  const ratio = t.ratio.toFixed(2);
  return pad(
    [
      t.table,
      t.rows,
      t.pipelineMs.toFixed(0),
      t.rowsPerSecond,
      t.fetchFloorMs.toFixed(0),
      t.insertFloorMs.toFixed(0),
      ratio,
    ],
    TABLE_WIDTHS,
  );
}

export function formatScale(run: ScaleResult): string {
  const lines = [`Full download at scale ${run.scale}`, pad(TABLE_HEAD, TABLE_WIDTHS)];
  // A failed table keeps its row, with the error after it, so the failure shows beside whatever
  // was measured.
  for (const t of run.tables) lines.push(tableLine(t) + (t.error ? `  FAILED: ${t.error}` : ''));
  // The overall figures have the same field names as a table's, so only the name has to be
  // supplied.
  lines.push(tableLine({ table: 'overall', ...run.overall }));
  const o = run.overall;
  lines.push(
    `overlap floor (per table the larger of fetch and insert): ${o.overlapFloorMs.toFixed(0)} ms, pipeline ${o.overlapRatio.toFixed(2)} of it`,
  );
  // Printed apart from the table because this time is not part of the pipeline column. The ratio
  // on the line counts both, pipeline and build.
  if (o.searchIndexMs !== undefined) {
    lines.push(
      `search index build after the downloads (not in the pipeline figure): ${o.searchIndexMs.toFixed(0)} ms; pipeline and build ${(o.ratioWithSearchIndex ?? 0).toFixed(2)} of the floor`,
    );
  }
  if (o.loginRunMs !== undefined) {
    lines.push(`sync run as a login starts it (all tables at once): ${o.loginRunMs.toFixed(0)} ms`);
  }
  // Empty when the heap was not measured, so the memory line below reads well either way.
  const heap = o.peakHeapMB !== undefined ? `, JS heap in use at most ${o.peakHeapMB} MB` : '';
  lines.push(`peak RSS ${o.peakRssMB} MB (before the sync ${o.baseRssMB} MB${heap})`);
  return lines.join('\n');
}

/**
 * An empty list still gives the head line; `formatResults` checks the length first.
 */
export function formatLookups(lookups: readonly LookupFigures[]): string {
  const widths = [26, 8, 11, 9, 8];
  const lines = [pad(['lookup', 'queries', 'median ms', 'p95 ms', 'rows'], widths)];
  for (const l of lookups) {
    lines.push(pad([l.name, l.queries, l.medianMs.toFixed(2), l.p95Ms.toFixed(2), l.rows], widths));
  }
  return lines.join('\n');
}

export function formatReprice(r: RepriceFigures): string {
  return [
    `${r.lines} lines (${r.specialLines} at a special price), offline, special pricing on`,
    `  whole document (one pricing run), ${r.documentRuns} runs: median ${r.documentMedianMs.toFixed(1)} ms, p95 ${r.documentP95Ms.toFixed(1)} ms`,
    `  one line alone: median ${r.lineMedianMs.toFixed(2)} ms, p95 ${r.lineP95Ms.toFixed(2)} ms`,
  ].join('\n');
}

const WEB_HEAD = ['table', 'rows', 'ms', 'rows/s'];
const WEB_WIDTHS = [12, 9, 9, 9];

/** The web first sync of one scale: per table, the whole, memory, lists and searches. */
export function formatWebSync(s: WebSyncFigures): string {
  const lines = [
    `Web build, first sync at scale ${s.scale} in headless Chromium (from the LOGIN tap)`,
    pad(WEB_HEAD, WEB_WIDTHS),
    // A table of a few rows is done before the first look at the page's database.
    ...s.tables
      .filter((t) => t.rows >= 1000)
      .map((t) => pad([t.table, t.rows, t.ms.toFixed(0), t.rowsPerSecond], WEB_WIDTHS)),
    pad(['overall', s.rows, s.syncMs.toFixed(0), s.syncRowsPerSecond], WEB_WIDTHS),
    `  x${s.syncRatio.toFixed(2)} of the Node login run; browser memory at most ${s.peakBrowserRssMB} MB`,
  ];
  // Covers both a sync without a thread trace and a trace with no threads. Six threads at most are
  // named, in the order given, and only the first two get a line with their samples.
  if (s.threads?.length) {
    lines.push(
      `  busy threads of the browser during it: ${s.threads
        .slice(0, 6)
        .map((t) => `${t.thread} ${t.busyMs} ms (${t.tasks} tasks)`)
        .join(', ')}`,
    );
    for (const t of s.threads.slice(0, 2)) {
      if (t.top?.length) lines.push(`    ${t.thread} samples: ${t.top.join(', ')}`);
    }
  }
  if (s.customerListFirstRowsMs !== undefined) {
    lines.push(
      `  first rows after the sync: customer list ${s.customerListFirstRowsMs} ms, product list ${s.productListFirstRowsMs} ms`,
    );
  }
  // `as const` keeps each entry a pair of name and figures, so one body serves both searches.
  for (const [name, f] of [
    ['customer', s.customerSearch],
    ['product', s.productSearch],
  ] as const) {
    // A search that was not measured gets no line.
    if (!f) continue;
    lines.push(
      `  ${name} search: median ${f.medianMs} ms, p95 ${f.p95Ms} ms over ${f.queries} of Node's queries; ${f.differentAnswers} answers differ`,
    );
  }
  return lines.join('\n');
}

/**
 * Seven columns, matched by `GROWTH_WIDTHS` and by the cells in `formatGrowth`. The last two come
 * from the browser, the others from Node.
 */
const GROWTH_HEAD = [
  'scales',
  'pipeline',
  'login run',
  'peak RSS',
  'JS heap',
  'web sync',
  'browser',
];
const GROWTH_WIDTHS = [10, 9, 10, 9, 8, 9, 8];
/**
 * A factor of 2.1 becomes `x2.10`; one that was not measured becomes a dash, which keeps the
 * column in place.
 */
const times = (f?: number) => (f === undefined ? '-' : `x${f.toFixed(2)}`);

/** Each scale's time and memory, then how they grew from one scale to the next (and overall). */
function formatGrowth(
  results: BenchResults,
  growths: readonly GrowthFigures[],
  web: readonly WebGrowthFigures[],
): string {
  const lines = ['Growth with the company (each factor: the larger scale ÷ the smaller)'];
  for (const run of results.runs) {
    // Matched by scale and not by position, since a scale may have no web sync; its line then ends
    // after the JS heap.
    const sync = results.web?.syncs?.find((s) => s.scale === run.scale);
    lines.push(
      `  scale ${run.scale}: pipeline ${run.overall.pipelineMs.toFixed(0)} ms, login run ${run.overall.loginRunMs?.toFixed(0) ?? '-'} ms, peak RSS ${run.overall.peakRssMB} MB, JS heap ${run.overall.peakHeapMB ?? '-'} MB` +
        (sync
          ? `; web sync ${sync.syncMs.toFixed(0)} ms, browser ${sync.peakBrowserRssMB} MB`
          : ''),
    );
  }
  lines.push(pad(GROWTH_HEAD, GROWTH_WIDTHS));
  for (const g of growths) {
    // Both ends must agree, because two growths can start at the same scale, such as 1 to 2 and 1
    // to 4. Without a match the two browser columns show dashes.
    const w = web.find((d) => d.fromScale === g.fromScale && d.toScale === g.toScale);
    lines.push(
      pad(
        [
          `${g.fromScale} -> ${g.toScale}`,
          times(g.timeFactor),
          times(g.loginRunFactor),
          times(g.peakRssFactor),
          times(g.peakHeapFactor),
          times(w?.syncTimeFactor),
          times(w?.peakBrowserRssFactor),
        ],
        GROWTH_WIDTHS,
      ),
    );
  }
  return lines.join('\n');
}

export function formatResults(results: BenchResults): string {
  const parts = results.runs.map(formatScale);
  if (results.lookups.length > 0)
    parts.push(`Local lookups at scale ${results.scale}\n${formatLookups(results.lookups)}`);
  if (results.reprice)
    parts.push(`Document reprice at scale ${results.scale}\n${formatReprice(results.reprice)}`);
  const w = results.web;
  // The list of doublings wins over the single `growth`, which is used only if `doublings` is
  // absent; an empty list does not fall back to it. The growth to the last scale is added after
  // them, so it forms the bottom row.
  const growths = [
    ...(results.doublings ?? (results.growth ? [results.growth] : [])),
    ...(results.growthToLast ? [results.growthToLast] : []),
  ];
  if (growths.length > 0) parts.push(formatGrowth(results, growths, w?.webDoublings ?? []));
  if (w) {
    // Optional lines are spread from an array that is empty when the figure is missing, so `join`
    // leaves no blank line in their place.
    parts.push(
      [
        'Web build, first load in headless Chromium',
        `  scripts the landing screen needs: ${w.firstLoadGzipKiB} KiB gzipped (${w.firstLoadScripts.length} files; all scripts ${w.allScriptsGzipKiB} KiB)`,
        `  scripts asked for before it was painted: ${w.fetchedBeforeLandingGzipKiB} KiB gzipped (with any chunk start-up asks for meanwhile)`,
        `  landing screen after ${w.landingMs} ms (median of ${w.loads} fresh loads)`,
        ...(w.slowLandingMs === undefined
          ? []
          : [
              `  on the slow mobile network (1.6 Mbit/s down, 750 kbit/s up, 150 ms): ${w.slowLandingMs} ms (median of ${w.slowLoads})`,
            ]),
        ...(w.screensChunkGzipKiB === undefined
          ? []
          : [`  screens chunk: ${w.screensChunkGzipKiB} KiB gzipped`]),
        ...(w.firstTabGzipKiB === undefined
          ? []
          : [
              `  scripts until the first tab after the login: ${w.firstTabGzipKiB} KiB gzipped (${w.firstTabScripts?.join(', ')})`,
            ]),
        ...Object.entries(w.tabOpenMs ?? {}).map(
          ([tab, ms]) => `  ${tab} opened the first time in ${ms} ms`,
        ),
      ].join('\n'),
    );
  }
  for (const sync of w?.syncs ?? []) parts.push(formatWebSync(sync));
  // Judged from the same results as the text above, and placed last so that the verdict ends the
  // report.
  parts.push(formatTargets(checkTargets(results)));
  return parts.join('\n\n');
}
