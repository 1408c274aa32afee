// The measured process: one scale's full download, floors and lookups against a running server.
import { shimmed } from './shims/install';

import fs from 'node:fs';

import { openApp } from './appHarness';
import { measureScale } from './core';
import type { ScaleJob } from './job';
import { searchSeries } from './lookups';
import { recordFetch } from './recorder';

/**
 * Takes its whole job as JSON from one environment variable and hands the figures back through the
 * file the job names, so the exit code and that file are what a caller can read.
 */
async function main(): Promise<void> {
  const text = process.env.NORLITH_BENCH_JOB;
  if (!text) throw new Error('NORLITH_BENCH_JOB is not set; run the benchmark with npm run bench.');
  const job = JSON.parse(text) as ScaleJob;
  const recorder = recordFetch();
  const app = await openApp(job.login, job.workDir);
  try {
    const result = await measureScale(app, recorder, {
      scale: job.scale,
      counts: job.counts,
      workDir: job.workDir,
      withLookups: job.withLookups,
      repeat: job.repeat,
      profileFile: job.profileFile,
      log: (line) => process.stderr.write(`  ${line}\n`),
    });
    // The web build repeats these searches against the same company and compares the answers.
    const searches = job.withLookups ? await searchSeries() : undefined;
    // Reached only once the measuring and any searches have succeeded, so a failed run writes no
    // result here. Without lookups `searches` is undefined and JSON.stringify leaves the key out.
    fs.writeFileSync(
      job.resultFile,
      JSON.stringify({ result, searches, shimmed: [...shimmed].sort() }),
    );
  } finally {
    recorder.restore();
    await app.close();
  }
}

// Exits explicitly either way, since a handle still open would otherwise keep the process alive; a
// failure prints its stack and gives code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  },
);
