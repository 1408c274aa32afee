/**
 * Makes the test's fetch report a lost connection as the device's HTTP client does: a
 * TypeError "Network request failed" without the socket error (which the probe then reads).
 * Node's fetch says "fetch failed" and gives the socket error as its cause. Gives the undo.
 */
export function useDeviceFetch(): () => void {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    try {
      return await nodeFetch(...args);
    } catch (error) {
      // Node's errors come from another realm than the test's: compared by name.
      if ((error as { name?: unknown } | null)?.name !== 'TypeError') throw error;
      throw new TypeError('Network request failed');
    }
  }) as typeof fetch;
  return () => {
    globalThis.fetch = nodeFetch;
  };
}
