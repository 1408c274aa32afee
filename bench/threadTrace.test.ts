import { busyThreads } from './threadTrace';

const meta = (tid: number, name: string) => ({
  name: 'thread_name',
  ph: 'M',
  pid: 1,
  tid,
  ts: 0,
  args: { name },
});
const task = (tid: number, ts: number, dur: number) => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  pid: 1,
  tid,
  ts,
  dur,
});

test('busy time per thread counts overlapping and nested tasks once, busiest first', () => {
  const events = [
    meta(1, 'CrRendererMain'),
    meta(2, 'DedicatedWorker thread'),
    task(1, 0, 2000),
    task(1, 500, 1000), // nested in the first
    task(1, 1500, 1500), // overlaps its end: 1000 us more
    task(2, 0, 9000),
    { name: 'v8.compile', ph: 'X', pid: 1, tid: 2, ts: 0, dur: 50000 }, // not a task
    task(3, 0, 400), // under a millisecond: left out
  ];
  expect(busyThreads(events)).toEqual([
    { thread: 'DedicatedWorker thread (1:2)', tasks: 1, busyMs: 9 },
    { thread: 'CrRendererMain (1:1)', tasks: 2, busyMs: 3 },
  ]);
});
