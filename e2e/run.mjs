// Runs the browser tests (node:test through tsx) one file at a time against the web build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}

/**
 * Each argument is a piece of a file name, and a file runs when it contains any of them:
 * `accessibility` picks both accessibility tests, and no argument runs every .e2e.ts file.
 */
const only = process.argv.slice(2);
const files = readdirSync(join(here, 'tests'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join(here, 'tests', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
// The status is null when a signal ended the child or it could not start; that counts as failure.
process.exit(result.status ?? 1);
