// Checks the app's imports against the floors of .dependency-cruiser.cjs (run with tsx), once
// with the web's platform files and once with the native ones. Violations listed in the
// known-violations file pass and are counted apart; any other fails, and so does a cycle
// through type or on-demand imports (reported apart from the runtime ones). `--baseline`
// writes the known-violations file anew.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const cli = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

export const APP_FOLDERS = [
  'app',
  'server',
  'database',
  'journal',
  'documents',
  'components',
  'screens',
  'customers',
  'products',
  'home',
  'setup',
  'res',
];
export const KNOWN = '.dependency-cruiser-known-violations.json';
export const PLATFORMS = ['web', 'native'] as const;
export type Platform = (typeof PLATFORMS)[number];

export interface Violation {
  type: string;
  from: string;
  to: string;
  rule: { name: string; severity: string };
  cycle?: { name: string }[];
}

export interface CruiseOptions {
  cwd?: string;
  config?: string;
  folders?: readonly string[];
  known?: string;
}

/** The violations of one platform's import graph, as dependency-cruiser reports them. */
export function cruise(platform: Platform, options: CruiseOptions = {}): Violation[] {
  const {
    cwd = root,
    config = join(root, '.dependency-cruiser.cjs'),
    folders = APP_FOLDERS,
    known,
  } = options;
  const args = [cli, '--config', config, '--output-type', 'json'];
  if (known) args.push('--ignore-known', known);
  const run = spawnSync(process.execPath, [...args, ...folders], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, DEPCRUISE_PLATFORM: platform },
  });
  if (!run.stdout) throw new Error(`dependency-cruiser did not run: ${run.stderr}`);
  return JSON.parse(run.stdout).summary.violations;
}

export const isError = (v: Violation) => v.rule.severity === 'error';

/**
 * What fails the check: a new violation, or a cycle of any kind. Cycles through type or
 * on-demand imports are reported apart from the runtime ones, but none is let through.
 */
export const failsCheck = (v: Violation) => isError(v) || v.rule.severity === 'warn';

const describe = (v: Violation) =>
  `${v.rule.name}: ${v.from} → ${v.to}` +
  (v.cycle ? ` (${v.cycle.map((step) => step.name).join(' → ')})` : '');

function writeBaseline() {
  const seen = new Map<string, Violation>();
  for (const platform of PLATFORMS)
    for (const v of cruise(platform).filter(isError))
      seen.set(JSON.stringify([v.rule.name, v.from, v.to]), {
        type: v.type,
        from: v.from,
        to: v.to,
        rule: v.rule,
      });
  const lines = [...seen.values()].map((v) => `  ${JSON.stringify(v)}`);
  writeFileSync(join(root, KNOWN), `[\n${lines.join(',\n')}\n]\n`);
  console.log(`${seen.size} known violations written to ${KNOWN}`);
}

function check() {
  let failed = false;
  for (const platform of PLATFORMS) {
    const violations = cruise(platform, { known: KNOWN });
    const failing = violations.filter(failsCheck);
    const count = (severity: string) =>
      violations.filter((v) => v.rule.severity === severity).length;
    console.log(
      `${platform}: ${count('error')} new violations, ${count('ignore')} known, ` +
        `${count('warn')} cycles through type or on-demand imports`,
    );
    for (const v of failing) console.log(`  ${describe(v)}`);
    failed ||= failing.length > 0;
  }
  if (failed) process.exit(1);
}

if (require.main === module) {
  if (process.argv.includes('--baseline')) writeBaseline();
  else check();
}
