// npm run bench: full download of a large company beside its floors, at one scale, twice it and
// four times it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSimulator } from '../simulator';
import { parseArgs, type BenchArgs } from './args';
import type { LoginFields, ScaleJob } from './job';
import { formatLists, measureLists } from './lists';
import { formatResults } from './report';
import { buildResults } from './results';
import { countsAt } from './scale';
import { exportWeb, measureWeb, type WebBuild } from './web';
import { measureWebSync } from './webSync';
import { measureFirstTab, type FirstTabFigures } from './webTabs';
import type { ScaleResult, SearchQueries, WebSyncFigures } from './types';

const BENCH_DIR = __dirname;

/**
 * Runs one scale in a Node process of its own, so its memory and timings are not mixed with those
 * of this process. The job goes in as JSON through an environment variable, and the figures come
 * back through the file named in `job.resultFile`; the promise itself carries no value and only
 * says that the process ended well.
 */
function runWorker(job: ScaleJob, nodeOptions: string[], logFile: string): Promise<void> {
  const log = fs.openSync(logFile, 'w');
  // `nodeOptions` must stand before the script path, or Node would hand them to the worker as
  // arguments instead of reading them as its own flags. `--import tsx` lets that process load
  // TypeScript directly.
  const child = spawn(
    process.execPath,
    [...nodeOptions, '--import', 'tsx', path.join(BENCH_DIR, 'worker.ts')],
    {
      cwd: path.join(BENCH_DIR, '..'),
      env: { ...process.env, NORLITH_BENCH_JOB: JSON.stringify(job) },
      // The app's console lines go to the log file; progress and failures come on stderr.
      stdio: ['ignore', log, 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(log);
      // A process killed by a signal has the code null, so it is rejected here like a non-zero
      // code.
      if (code === 0) resolve();
      else
        reject(
          new Error(`The measured process ended with code ${code}; its console is in ${logFile}`),
        );
    });
  });
}

const PROFILE_DIR = path.join(BENCH_DIR, 'profiles');

/** Removes the SQLite files of a finished scale; its console log stays. */
function removeDatabases(dir: string): void {
  for (const name of fs.readdirSync(dir)) {
    // Matches `app.db` and its companions such as `app.db-wal`, but not `console-1.log` or
    // `result-1.json`, which stay in the directory.
    if (/\.db(-wal|-shm|-journal)?$/.test(name)) fs.rmSync(path.join(dir, name), { force: true });
  }
}

/**
 * What the worker writes to its result file, read back with a plain cast. `runScale` then adds
 * `firstTab` and `web`, which come from the browser and not from the worker.
 */
interface ScaleRun {
  result: ScaleResult;
  shimmed: string[];
  searches?: { customers: SearchQueries; products: SearchQueries };
  web?: WebSyncFigures;
  firstTab?: FirstTabFigures;
}

/** The web build users get (first loads, tabs) and the test build (first sync, searches). */
interface WebBuilds {
  web: WebBuild;
  testWeb: WebBuild;
}

/**
 * Measures one scale against one simulator: first the Node worker, then, if there are web builds,
 * the browser. Both use the same running server, which is why the row counts and search answers of
 * the worker can serve as the expected ones for the browser.
 */
async function runScale(
  scale: number,
  withLookups: boolean,
  args: BenchArgs,
  runDir: string,
  builds: WebBuilds | null,
  firstScale: boolean,
): Promise<ScaleRun> {
  const workDir = path.join(runDir, `scale-${scale}`);
  fs.mkdirSync(workDir, { recursive: true });
  const counts = countsAt(scale);
  process.stderr.write(`Scale ${scale}: starting the server with ${JSON.stringify(counts)}\n`);
  const simulator = await startSimulator({ port: 0, ...counts });
  try {
    const job: ScaleJob = {
      scale,
      counts,
      login: simulator.loginFields as LoginFields,
      workDir,
      withLookups,
      repeat: args.repeat,
      resultFile: path.join(workDir, `result-${scale}.json`),
      profileFile: args.profile
        ? path.join(PROFILE_DIR, `tables-scale-${scale}.cpuprofile`)
        : undefined,
    };
    // The worker has ended before any browser step starts, so the two do not compete for the
    // processor and the result file is complete when it is read.
    await runWorker(job, args.nodeOptions, path.join(workDir, `console-${scale}.log`));
    const run = JSON.parse(fs.readFileSync(job.resultFile, 'utf8')) as ScaleRun;
    // The tabs are opened at the first scale only, with the build users get; the sync below uses
    // the test build.
    if (builds && firstScale) {
      process.stderr.write(`Scale ${scale}: the web build's tabs after a login\n`);
      run.firstTab = await measureFirstTab(builds.web.url, simulator);
    }
    if (builds) {
      process.stderr.write(`Scale ${scale}: the web build's first sync in headless Chromium\n`);
      // Turns the table list into a lookup of row counts: `[{ table: 'ICBAR', rows: 500 }]`
      // becomes `{ ICBAR: 500 }`.
      const expected = Object.fromEntries(run.result.tables.map((t) => [t.table, t.rows]));
      // The browser's time is compared with the login run of Node, or with the pipeline time if no
      // login run was measured.
      run.web = {
        scale,
        ...(await measureWebSync({
          url: builds.testWeb.url,
          sim: simulator,
          expected,
          nodeLoginRunMs: run.result.overall.loginRunMs ?? run.result.overall.pipelineMs,
          customerSearches: run.searches?.customers,
          productSearches: run.searches?.products,
          traceThreads: args.traceWeb,
        })),
      };
      process.stderr.write(
        `  web sync ${run.web.syncMs.toFixed(0)} ms, x${run.web.syncRatio} of Node's login run; search indexes after ${run.web.searchIndexReadyMs?.toFixed(0) ?? '?'} ms\n`,
      );
    }
    return run;
  } finally {
    // Runs after a failure too, so no server outlives its scale and the databases do not pile up
    // from one scale to the next.
    await simulator.stop();
    removeDatabases(workDir);
  }
}

async function measureAll(args: BenchArgs, workDir: string) {
  const { scales } = args;
  const runs: ScaleResult[] = [];
  const webSyncs: WebSyncFigures[] = [];
  let shimmed: string[] = [];
  // Stays null without the web option, which switches off each browser step further down.
  let builds: WebBuilds | null = null;
  let firstTab: FirstTabFigures | undefined;
  if (args.web) {
    process.stderr.write('Web build: exporting it, and its test build, for headless Chromium\n');
    const web = await exportWeb();
    // `builds` is still null while the test build is exported, and the `finally` below is not in
    // force yet, so a failure here has to close the first build itself.
    builds = {
      web,
      testWeb: await exportWeb(true).catch(async (e: unknown) => {
        await web.close();
        throw e;
      }),
    };
  }
  try {
    for (const [i, scale] of scales.entries()) {
      // Scales run one after another. The first alone gets the lookups and the first-tab
      // measurement.
      const run = await runScale(scale, args.lookups && i === 0, args, workDir, builds, i === 0);
      firstTab ??= run.firstTab;
      runs.push(run.result);
      if (run.web) webSyncs.push(run.web);
      shimmed = run.shimmed;
    }
    // Needs the runs of all scales, since growth is worked out between them.
    const results = buildResults(runs);
    results.lists = measureLists();
    if (builds) {
      process.stderr.write('Web build: first loads in headless Chromium\n');
      results.web = await measureWeb(builds.web, webSyncs, firstTab);
    }
    return { results, shimmed };
  } finally {
    await builds?.web.close();
    await builds?.testWeb.close();
  }
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2), path.join(BENCH_DIR, 'results.json'));
  // A fresh directory for each start, so runs do not overwrite each other's logs. It is kept at
  // the end, because the last line printed points to it.
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norlith-bench-'));
  // Made before any worker starts, as the profile path of a job lies inside it.
  if (args.profile || args.nodeOptions.length > 0) fs.mkdirSync(PROFILE_DIR, { recursive: true });
  const { results, shimmed } = await measureAll(args, workDir);
  // Written before anything is printed, so the figures survive if formatting them throws.
  fs.writeFileSync(args.out, JSON.stringify(results, null, 2) + '\n');
  process.stdout.write(formatResults(results) + '\n\n');
  if (results.lists) process.stdout.write(formatLists(results.lists) + '\n\n');
  if (shimmed.length > 0)
    process.stdout.write(`Loaded with Node stand-ins: ${shimmed.join(', ')}\n`);
  process.stdout.write(
    `Figures written to ${path.relative(process.cwd(), args.out)}; console lines in ${workDir}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // Ends the process with a failure code even if something still holds the event loop open.
  process.exit(1);
});
