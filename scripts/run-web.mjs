// Builds the web app, starts the stand-in Norlith server when it is present, and serves the
// production build of the app. Options: --no-build (serve the existing dist-production/),
// --port N (default 8080 or $PORT).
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

const dist = join(root, 'dist-production');
if (!args.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  const build = spawnSync(npm, ['run', 'build:web:production'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let simulator = null;
// Resolves with the simulator's address once it says it listens, or null when it stopped first.
let simulatorReady = Promise.resolve(null);
if (existsSync(join(root, 'simulator', 'main.ts'))) {
  // The same as `npm run simulator`, as one process that stops with this one.
  simulator = spawn(process.execPath, ['--import', 'tsx', 'simulator/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  simulatorReady = new Promise((resolve) => {
    let seen = '';
    simulator.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      seen += chunk.toString();
      const listening = /listening on (\S+)/.exec(seen);
      if (listening) resolve(listening[1]);
    });
    simulator.on('exit', (code) => {
      console.error(`The simulator stopped (exit code ${code}); the demo server is not running.`);
      resolve(null);
    });
  });
}

const web = await startStaticServer({ root: dist, port });
console.log(`\nNorlith Sales v5 runs at ${web.url}`);
if (simulator) {
  const address = await simulatorReady;
  if (address) console.log(`The demo server (simulator) listens on ${address}`);
}

const stop = async () => {
  simulator?.kill('SIGTERM');
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
