// Builds the web app, starts the stand-in Norlith server when it is present, and serves the
// app. Options: --no-build (serve the existing dist/), --port N (default 8080 or $PORT).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = Number(portAt >= 0 ? args[portAt + 1] : (process.env.PORT ?? 8080));

if (!args.includes('--no-build') || !existsSync(join(root, 'dist', 'index.html'))) {
  const build = spawnSync(npm, ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let simulator = null;
if (existsSync(join(root, 'simulator', 'main.ts'))) {
  // The same as `npm run simulator`, as one process that stops with this one.
  simulator = spawn(process.execPath, ['--import', 'tsx', 'simulator/main.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  simulator.on('exit', (code) => {
    if (code) console.error(`The simulator stopped (exit code ${code}).`);
  });
}

const web = await startStaticServer({ root: join(root, 'dist'), port });
console.log(`\nNorlith Sales v5 runs at ${web.url}`);
if (simulator) console.log('The demo server (simulator) listens on http://127.0.0.1:6569');

const stop = async () => {
  simulator?.kill('SIGTERM');
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
