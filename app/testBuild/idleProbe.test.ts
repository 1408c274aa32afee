/*
 * Checks the busy list that the idle probe publishes on the global object, one source of work at a
 * time. Each test starts some work under its own control, reads `busy()` while it runs, then ends
 * it and expects the reason to disappear. The probe, the counters behind it and the global `fetch`
 * outlive a single test, so work started here has to be finished here.
 */
import { startMotion } from '../../components/views/motions';
import { trackSyncRun } from '../../server/syncSession';
import { createLineQueue } from '../../documents/lineQueue';
import { lockTimings } from '../../setup/security/lockTimings';
import { exposeIdleProbe, type IdleProbe } from './idleProbe';

/**
 * Looks the global up on each call, because a later `exposeIdleProbe` replaces the probe object.
 */
const probe = () => (globalThis as { __norlithIdle?: IdleProbe }).__norlithIdle!;

/**
 * The executor runs at once, so `settle` is assigned before the function returns.
 */
function later() {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeAll(() => exposeIdleProbe());

test('idle names what keeps the app busy: a sync run, a queued line action', async () => {
  expect(probe().busy()).toEqual([]);
  const sync = later();
  void trackSyncRun(sync.promise);
  const queue = createLineQueue();
  const first = later();
  const running = queue.run(
    0,
    () => first.promise.then(() => undefined),
    () => 'doc',
  );
  const waiting = queue.run(
    1,
    async () => undefined,
    () => 'doc',
  );
  // Two actions are queued but 'lineAction' appears once: `busy()` adds a reason per kind of work,
  // not per item.
  expect(probe().busy()).toEqual(['sync', 'lineAction']);
  sync.settle();
  await sync.promise;
  await Promise.resolve();
  expect(probe().busy()).toEqual(['lineAction']);
  first.settle();
  await Promise.all([running, waiting]);
  // A timer turn comes after the pending promise callbacks, so bookkeeping chained on the finished
  // actions is done before the last reading.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(probe().busy()).toEqual([]);
});

test('the lock grace time is a setting the probe changes', () => {
  probe().setLockGraceSeconds(0);
  expect(lockTimings.graceSeconds).toBe(0);
});

test('a request under way keeps the app busy until its answer', async () => {
  const answer = later();
  const inner = jest.fn(() => answer.promise.then(() => new Response('{}')));
  // A fresh wrap over a stand-in fetch: the probe counts whatever fetch it wraps.
  jest.isolateModules(() => {
    // The `counting` flag lets a module instance wrap `fetch` once, and `beforeAll` has used that
    // up. A fresh instance has its own flag and counter, and it binds the `fetch` it finds, so the
    // replacement must be in place first.
    globalThis.fetch = inner as unknown as typeof fetch;
    const fresh = jest.requireActual('./idleProbe') as typeof import('./idleProbe');
    fresh.exposeIdleProbe();
  });
  const pending = fetch('http://127.0.0.1:1/x');
  // The wrapper raises its count before its first await, so the request shows without waiting.
  expect(probe().busy()).toEqual(['request']);
  answer.settle();
  await pending;
  expect(probe().busy()).toEqual([]);
});

test('the app is busy until it has heard that the browser went off or on line', () => {
  let believed = true;
  const navigatorOf = globalThis as { navigator?: { onLine?: boolean } };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    value: { onLine: true },
    configurable: true,
  });
  try {
    exposeIdleProbe(() => believed);
    expect(probe().busy()).toEqual([]);
    navigatorOf.navigator!.onLine = false;
    // Only a difference counts: offline against a belief of online is busy, offline against
    // offline is idle, and online against offline is busy again.
    expect(probe().busy()).toEqual(['connectivity']);
    believed = false;
    expect(probe().busy()).toEqual([]);
    navigatorOf.navigator!.onLine = true;
    expect(probe().busy()).toEqual(['connectivity']);
  } finally {
    // The tests share the global object, so `navigator` is put back even when an expectation
    // throws.
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete navigatorOf.navigator;
  }
});

test('a counted animation keeps the app busy until it ends', () => {
  // Exposing without a reader drops the connectivity check of the test before, leaving the
  // animation as the only reason.
  exposeIdleProbe();
  const ended = startMotion();
  expect(probe().busy()).toEqual(['animation']);
  ended();
  // Ending the same animation twice must still leave the list empty.
  ended();
  expect(probe().busy()).toEqual([]);
});
