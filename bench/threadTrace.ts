// Where a browser's time goes: a Chromium trace of every thread of the page's process while
// some work runs, summed per thread (busy time of its tasks).
import type { Page } from 'playwright-core';

import { round } from './stats';

interface ProfileNode {
  id: number;
  callFrame: { functionName?: string; url?: string };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: {
    name?: string;
    data?: { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
  };
}

export interface ThreadBusy {
  thread: string;
  tasks: number;
  busyMs: number;
  /** The functions its samples found running most often, with their share of the samples. */
  top?: string[];
}

/** Starts tracing the page; `stop` ends it and gives each thread's busy time, busiest first. */
export async function traceThreads(page: Page): Promise<{ stop(): Promise<ThreadBusy[]> }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['toplevel', '__metadata', 'disabled-by-default-v8.cpu_profiler'],
    },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      await cdp.detach();
      return busyThreads(events);
    },
  };
}

/** Busy time per thread: the top-level tasks' durations, nested ones counted once. */
export function busyThreads(events: readonly TraceEvent[]): ThreadBusy[] {
  const names = new Map<string, string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name) {
      names.set(`${e.pid}:${e.tid}`, e.args.name);
    }
  }
  const byThread = new Map<string, { tasks: number; busyUs: number; until: number }>();
  const tasks = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && /RunTask/.test(e.name))
    .sort((a, b) => a.ts - b.ts);
  for (const e of tasks) {
    const key = `${e.pid}:${e.tid}`;
    const t = byThread.get(key) ?? { tasks: 0, busyUs: 0, until: 0 };
    const end = e.ts + (e.dur ?? 0);
    if (end > t.until) {
      t.busyUs += end - Math.max(e.ts, t.until);
      t.until = end;
      t.tasks += 1;
    }
    byThread.set(key, t);
  }
  const top = topFunctions(events);
  return [...byThread.entries()]
    .map(([key, t]) => ({
      thread: `${names.get(key) ?? 'thread'} (${key})`,
      tasks: t.tasks,
      busyMs: round(t.busyUs / 1000, 0),
      ...(top.has(key) ? { top: top.get(key) } : {}),
    }))
    .filter((t) => t.busyMs >= 1)
    .sort((a, b) => b.busyMs - a.busyMs);
}

/** Per thread, the functions most often on top of its CPU samples (share of all its samples). */
function topFunctions(events: readonly TraceEvent[], count = 8): Map<string, string[]> {
  // A profile's chunks share its id; the thread is that of its "Profile" event.
  const threadOf = new Map<string, string>();
  for (const e of events) {
    if (e.name === 'Profile' && e.id) threadOf.set(e.id, `${e.pid}:${e.tid}`);
  }
  const frames = new Map<string, Map<number, string>>();
  const counts = new Map<string, Map<string, number>>();
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || !e.id) continue;
    const key = threadOf.get(e.id) ?? `${e.pid}:${e.tid}`;
    const nodes = frames.get(key) ?? new Map<number, string>();
    frames.set(key, nodes);
    for (const n of e.args?.data?.cpuProfile?.nodes ?? []) {
      const file =
        (n.callFrame?.url ?? '')
          .split('/')
          .pop()
          ?.replace(/-[0-9a-f]{32}/, '') ?? '';
      nodes.set(n.id, `${n.callFrame?.functionName || '(anonymous)'}${file ? ` ${file}` : ''}`);
    }
    const tally = counts.get(key) ?? new Map<string, number>();
    counts.set(key, tally);
    for (const id of e.args?.data?.cpuProfile?.samples ?? []) {
      const name = nodes.get(id) ?? String(id);
      tally.set(name, (tally.get(name) ?? 0) + 1);
    }
  }
  const top = new Map<string, string[]>();
  for (const [key, tally] of counts) {
    const total = [...tally.values()].reduce((a, b) => a + b, 0);
    top.set(
      key,
      [...tally.entries()]
        .filter(([name]) => name !== '(idle)')
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, n]) => `${name} ${((100 * n) / total).toFixed(0)} %`),
    );
  }
  return top;
}
