// Two web builds with different build-time settings, one after the other on one shared
// transform cache (as on a build machine): each bundle carries its own settings.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'norlith-build-settings-'));

afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Exports the web build with these settings into its own folder; resolves with the folder. */
function exportWeb(name: string, settings: Record<string, string>): Promise<string> {
  const out = join(work, name);
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
      {
        cwd: root,
        // One cache folder for both builds: the machine's shared temporary folder stands here.
        env: { ...process.env, ...settings, EXPO_OFFLINE: '1', TMPDIR: join(work, 'tmp') },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`export ${name} failed: ${errors}`)),
    );
  });
}

/** Every script text of a build. */
function scripts(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => join(dir, file))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile())
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

/** The distinct values of a setting in the inlined app config (a JSON text inside a script). */
function settingValues(text: string, name: string): string[] {
  const pattern = new RegExp(`"${name}":"([^"]*)"`, 'g');
  const json = text.replace(/\\"/g, '"');
  return [...new Set([...json.matchAll(pattern)].map((m) => m[1]))];
}

test('each of two builds with other settings carries its own', async () => {
  mkdirSync(join(work, 'tmp'));
  const first = scripts(
    await exportWeb('first', { NORLITH_DEMO_ODATA_PORT: '47101', NORLITH_DEMO_COMPANY: 'FIRSTCO' }),
  );
  const second = scripts(
    await exportWeb('second', {
      NORLITH_DEMO_ODATA_PORT: '47202',
      NORLITH_DEMO_COMPANY: 'SECONDCO',
    }),
  );
  expect(settingValues(first, 'oDataPort')).toEqual(['47101']);
  expect(settingValues(first, 'company')).toEqual(['FIRSTCO']);
  expect(settingValues(second, 'oDataPort')).toEqual(['47202']);
  expect(settingValues(second, 'company')).toEqual(['SECONDCO']);
}, 600000);
