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

test("a thread's CPU samples name the functions it ran most, idle left out", () => {
  const node = (id: number, functionName: string, url = '') => ({
    id,
    callFrame: { functionName, url },
  });
  const events = [
    meta(2, 'DedicatedWorker thread'),
    task(2, 0, 5000),
    { name: 'Profile', ph: 'P', pid: 1, tid: 2, ts: 0, id: '0x1' },
    {
      name: 'ProfileChunk',
      ph: 'P',
      pid: 1,
      tid: 9, // chunks may come from another thread: the profile's own counts
      ts: 1,
      id: '0x1',
      args: {
        data: {
          cpuProfile: {
            nodes: [
              node(1, '(idle)'),
              node(2, 'encode'),
              node(3, 'w', 'http://x/worker-0123456789abcdef0123456789abcdef.js'),
            ],
            samples: [1, 1, 2, 2, 2, 3, 1, 1, 2, 3],
          },
        },
      },
    },
  ];
  expect(busyThreads(events)[0].top).toEqual(['encode 40 %', 'w worker.js 20 %']);
});
