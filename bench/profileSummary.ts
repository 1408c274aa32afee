// Prints where a CPU profile of the measured process spends its time:
// npx tsx bench/profileSummary.ts bench/profiles/<file>.cpuprofile [top]
import fs from 'node:fs';
import path from 'node:path';

/**
 * One call position in the profile's tree; a function reached by two call paths has two nodes.
 * `lineNumber` counts from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/**
 * `samples[i]` is the id of the node on top of the stack, and `timeDeltas[i]` the microseconds
 * counted for it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface Hotspot {
  name: string;
  ms: number;
  share: number;
}

function place(url: string): string {
  if (url === '') return '(native)';
  const file = url.replace(/^file:\/\//, '');
  const nm = file.lastIndexOf('node_modules/');
  if (nm >= 0)
    return file
      .slice(nm + 13)
      .split('/')
      .slice(0, file.slice(nm + 13).startsWith('@') ? 2 : 1)
      .join('/');
  if (file.startsWith('node:')) return file;
  return path.relative(process.cwd(), file);
}

/** Self time per function and per file or package, largest first. */
export function summarize(profile: Profile): {
  functions: Hotspot[];
  places: Hotspot[];
  totalMs: number;
} {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  // Dividing by 1000 gives milliseconds: two samples of 500 on one node add up to 1 ms.
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000),
  );
  const totalMs = [...self.values()].reduce((a, b) => a + b, 0);
  const functions = new Map<string, number>();
  const places = new Map<string, number>();
  // Nodes of the same function are added together here, whichever call path led to them.
  for (const [id, ms] of self) {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    const where = place(url);
    // A `lineNumber` of 41 is shown as 42, the line an editor shows.
    const fn = `${functionName || '(anonymous)'} ${where}${url ? `:${lineNumber + 1}` : ''}`;
    functions.set(fn, (functions.get(fn) ?? 0) + ms);
    places.set(where, (places.get(where) ?? 0) + ms);
  }
  // Shares are taken from the unrounded times; an empty profile gives 0 instead of dividing by
  // zero.
  const sorted = (m: Map<string, number>) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => ({ name, ms: Math.round(ms), share: totalMs ? ms / totalMs : 0 }));
  return { functions: sorted(functions), places: sorted(places), totalMs: Math.round(totalMs) };
}

function print(title: string, rows: Hotspot[], top: number): void {
  process.stdout.write(`${title}\n`);
  for (const r of rows.slice(0, top)) {
    process.stdout.write(
      `${String(r.ms).padStart(8)} ms ${(r.share * 100).toFixed(1).padStart(5)} %  ${r.name}\n`,
    );
  }
}

// Importing `summarize` elsewhere does not run the command line part.
if (require.main === module) {
  const [file, top = '25'] = process.argv.slice(2);
  if (!file) {
    process.stderr.write('Usage: npx tsx bench/profileSummary.ts FILE.cpuprofile [top]\n');
    process.exit(2);
  }
  const summary = summarize(JSON.parse(fs.readFileSync(file, 'utf8')) as Profile);
  process.stdout.write(`total sampled ${summary.totalMs} ms\n`);
  print('self time by file or package', summary.places, Number(top));
  print('self time by function', summary.functions, Number(top));
}
