import type { ConnectivityReport } from './networkActions';

type Listener = (report: ConnectivityReport) => void;

let firstReport: ConnectivityReport | null = null;
const listeners = new Set<Listener>();

/** Notes a platform report; the first one releases whoever waits for it. */
export function noteConnectivityReport(report: ConnectivityReport): void {
  const isFirst = firstReport === null;
  if (isFirst) firstReport = report;
  if (isFirst) for (const listener of [...listeners]) listener(report);
}

export function hasConnectivityReport(): boolean {
  return firstReport !== null;
}

/** Resolves with the first report, or null when none arrives within the time. */
export function waitForFirstConnectivityReport(
  timeoutMs: number,
): Promise<ConnectivityReport | null> {
  if (firstReport) return Promise.resolve(firstReport);
  return new Promise((resolve) => {
    const done = (report: ConnectivityReport | null) => {
      clearTimeout(timer);
      listeners.delete(done);
      resolve(report);
    };
    const timer = setTimeout(() => done(null), timeoutMs);
    listeners.add(done);
  });
}

/** Calls back once, when the first report arrives; gives a function that cancels. */
export function onFirstConnectivityReport(listener: Listener): () => void {
  const once: Listener = (report) => {
    listeners.delete(once);
    listener(report);
  };
  listeners.add(once);
  return () => listeners.delete(once);
}

/** Forgets the reports seen; for tests. */
export function resetConnectivityReports(): void {
  firstReport = null;
  listeners.clear();
}
