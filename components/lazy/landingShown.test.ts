type Module = typeof import('./landingShown');

/** A fresh copy of the module: the landing is shown once per start. */
const fresh = (): Module => {
  let module!: Module;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./landingShown');
  });
  return module;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the promise has settled by now (timers left as they are). */
async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
}

test('the rest waits for the painted landing, not a moment less', async () => {
  const { afterLanding, landingDrawn } = fresh();
  const wait = afterLanding(5000);
  jest.advanceTimersByTime(4000);
  expect(await settled(wait)).toBe(false);
  landingDrawn();
  expect(await settled(wait)).toBe(false); // drawn, not painted yet
  jest.runOnlyPendingTimers(); // the frame
  jest.runOnlyPendingTimers(); // the turn after it
  expect(await settled(wait)).toBe(true);
});

test('without a landing the rest loads after the wait', async () => {
  const { afterLanding } = fresh();
  const wait = afterLanding(3000);
  jest.advanceTimersByTime(2999);
  expect(await settled(wait)).toBe(false);
  jest.advanceTimersByTime(1);
  expect(await settled(wait)).toBe(true);
});

test('once painted, a later wait settles at once', async () => {
  const { afterLanding, landingDrawn } = fresh();
  landingDrawn();
  jest.runAllTimers();
  expect(await settled(afterLanding(3000))).toBe(true);
});
