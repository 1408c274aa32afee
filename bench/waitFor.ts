/** Polls a condition until it holds; fails with what was awaited after the time-out. */
export async function waitFor(
  condition: () => unknown,
  what: string,
  timeoutMs = 30000,
  pollMs = 20,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}
