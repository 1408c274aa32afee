// Resident memory of a headless Chromium: its main process and every process under it.
import fs from 'node:fs';

const PAGE_KIB = 4;

/** Parent of every process, and its resident size in KiB, read from /proc. */
function processTable(): Map<number, { parent: number; rssKiB: number }> {
  const table = new Map<number, { parent: number; rssKiB: number }>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name may hold spaces and brackets: the fields start after its last ")".
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(name), { parent: Number(fields[1]), rssKiB: Number(fields[21]) * PAGE_KIB });
    } catch {
      // the process ended meanwhile
    }
  }
  return table;
}

/** The ids of the processes whose command line holds `marker` (the browser's profile folder). */
function rootsOf(marker: string): number[] {
  const roots: number[] = [];
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      if (fs.readFileSync(`/proc/${name}/cmdline`, 'utf8').includes(marker)) roots.push(+name);
    } catch {
      // the process ended meanwhile
    }
  }
  return roots;
}

/** Resident MB of the processes that name `marker` and everything they started. */
export function browserRssMB(marker: string): number {
  const table = processTable();
  const included = new Set(rootsOf(marker));
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, { parent }] of table) {
      if (!included.has(pid) && included.has(parent)) {
        included.add(pid);
        grew = true;
      }
    }
  }
  let kib = 0;
  for (const pid of included) kib += table.get(pid)?.rssKiB ?? 0;
  return Math.round(kib / 102.4) / 10;
}

/** Samples the browser's memory while `work` runs; gives the work's answer and the peak MB. */
export async function withBrowserMemory<T>(
  marker: string,
  work: () => Promise<T>,
  everyMs = 250,
): Promise<[T, number]> {
  let peak = 0;
  const sample = () => {
    peak = Math.max(peak, browserRssMB(marker));
  };
  const timer = setInterval(sample, everyMs);
  try {
    const result = await work();
    sample();
    return [result, peak];
  } finally {
    clearInterval(timer);
  }
}
