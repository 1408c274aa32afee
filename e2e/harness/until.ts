import assert from 'node:assert/strict';

/** Waits until the check holds, polling every 100 ms; fails with `what` after the time-out. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 30000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}
