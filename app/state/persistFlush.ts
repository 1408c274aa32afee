/** Writes the persisted slices out now; set by the store that persists them. */
let flush: (() => Promise<unknown>) | null = null;

export function setPersistFlush(next: (() => Promise<unknown>) | null): void {
  flush = next;
}

/** Resolves once the persisted slices as they stand are stored (at once without a store). */
export async function flushPersisted(): Promise<void> {
  if (flush) await flush();
}
