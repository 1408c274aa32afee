// The memory a login's sync run keeps, over time, at one scale; the server in a process of its
// own, so only the app's memory is traced:
//   node --expose-gc --import tsx bench/heapTrace.ts [SCALE]
// With --expose-gc each sample follows a full collection: the heap it gives is what is kept,
// beside the heap in use before it (garbage included) and the resident memory.
import { shimmed } from './shims/install';

import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { store } from '../app/store/store';
import { openApp } from './appHarness';
import type { LoginFields } from './job';
import { countsAt } from './scale';

const MB = 1048576;
const EVERY_MS = 200;

function startServer(scale: number) {
  const child = fork(
    path.join(__dirname, 'heapTraceServer.ts'),
    [JSON.stringify(countsAt(scale))],
    {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    },
  );
  const login = new Promise<LoginFields>((resolve) =>
    child.once('message', (m) => resolve(m as LoginFields)),
  );
  return { login, stop: () => child.kill() };
}

async function main(): Promise<void> {
  const scale = Number(process.argv[2] ?? 1);
  const gc = (globalThis as { gc?: () => void }).gc;
  const server = startServer(scale);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'norlith-heap-'));
  const app = await openApp(await server.login, dir);
  const start = performance.now();
  const lines: string[] = [];
  let peakInUse = 0;
  const timer = setInterval(() => {
    const inUse = process.memoryUsage().heapUsed / MB;
    peakInUse = Math.max(peakInUse, inUse);
    gc?.();
    const m = process.memoryUsage();
    const syncing = Object.entries(store.getState().syncState)
      .filter(([, s]) => (s as { Syncing?: boolean }).Syncing)
      .map(([name]) => name);
    lines.push(
      `${(performance.now() - start).toFixed(0).padStart(6)} ms  in use ${inUse.toFixed(0).padStart(4)} MB  kept ${(m.heapUsed / MB).toFixed(0).padStart(3)} MB  RSS ${(m.rss / MB).toFixed(0)} MB  ${syncing.join(' ')}`,
    );
  }, EVERY_MS);
  try {
    await app.syncAll!();
  } finally {
    clearInterval(timer);
    await app.close();
    server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write(
    [
      ...lines,
      `scale ${scale}: run ${(performance.now() - start).toFixed(0)} ms, heap in use at most ${peakInUse.toFixed(0)} MB, peak RSS ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB${gc ? ' (collected before each sample)' : ''}; stand-ins ${[...shimmed].length}`,
    ].join('\n') + '\n',
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  },
);
