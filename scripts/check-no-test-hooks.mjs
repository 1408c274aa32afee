// Fails when a build directory holds any of the browser tests' hooks: run over a production build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const TEST_HOOK_MARKERS = [
  '__norlithBiometrics',
  '__norlithDatabase',
  '__norlithIdle',
  'norlith.test.lockGraceSeconds',
  'probe_rows',
];

/**
 * Searches the folder and its subfolders for the markers as plain text. A file holding two markers
 * gives two entries, and an empty list means none was found.
 */
export function findTestHooks(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|html|map|json)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const text = readFileSync(path, 'utf8');
    for (const marker of TEST_HOOK_MARKERS)
      if (text.includes(marker)) found.push(`${path}: ${marker}`);
  }
  return found;
}

// True only when node runs this script directly, so importing findTestHooks neither scans a folder
// nor ends the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const found = findTestHooks(dir);
  if (found.length > 0) {
    console.error(`Test hooks found in ${dir}:\n${found.join('\n')}`);
    // The non-zero exit code makes a calling build step fail.
    process.exit(1);
  }
  console.log(`No test hook in ${dir}.`);
}
