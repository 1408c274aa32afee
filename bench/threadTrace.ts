// Where a browser's time goes: a Chromium trace of every thread of the page's process while
// some work runs, summed per thread (busy time of its tasks).
import type { Page } from 'playwright-core';

import { round } from './stats';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

export interface ThreadBusy {
  thread: string;
  tasks: number;
  busyMs: number;
}

/** Starts tracing the page; `stop` ends it and gives each thread's busy time, busiest first. */
export async function traceThreads(page: Page): Promise<{ stop(): Promise<ThreadBusy[]> }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', '__metadata'] },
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
  return [...byThread.entries()]
    .map(([key, t]) => ({
      thread: `${names.get(key) ?? 'thread'} (${key})`,
      tasks: t.tasks,
      busyMs: round(t.busyUs / 1000, 0),
    }))
    .filter((t) => t.busyMs >= 1)
    .sort((a, b) => b.busyMs - a.busyMs);
}
