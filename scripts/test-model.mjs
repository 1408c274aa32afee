// Runs the model-based test of a salesperson's day. Options: --runs N (sequences, default 50
// as in the normal Jest run); --seed S --path P --replay R replay a failing run as it printed
// them (R: the replayPath after its sequence of commands).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

const env = { ...process.env };
for (const [name, variable] of [
  ['--runs', 'MODEL_RUNS'],
  ['--seed', 'MODEL_SEED'],
  ['--path', 'MODEL_PATH'],
  ['--replay', 'MODEL_REPLAY'],
]) {
  const value = option(name);
  if (value !== undefined) env[variable] = value;
}
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const run = spawnSync(
  process.execPath,
  [jest, '--runTestsByPath', join('journal', 'salespersonDay.test.ts')],
  { cwd: root, env, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
