import { motionsUnderWay } from '../../components/views/motions';
import { syncRunning } from '../../server/syncSession';
import { lineActionsUnderWay } from '../../documents/lineQueue';
import { lockTimings } from '../../setup/security/lockTimings';
import { onDemandLoading } from '../../components/lazy/loadTracking';
import { keepTestLockGraceSeconds } from '../../setup/security/lockTestSettings';

/** What keeps the app busy now; empty when it is idle. */
export type BusyReason =
  'request' | 'sync' | 'lineAction' | 'navigation' | 'connectivity' | 'animation';

export interface IdleProbe {
  busy(): BusyReason[];
  /** Seconds away after which a return locks the app. */
  setLockGraceSeconds(seconds: number): void;
}

let requestsUnderWay = 0;
let counting = false;

/** Counts the page's requests from now on: every request of the app goes through `fetch`. */
function countRequests(): void {
  if (counting) return;
  counting = true;
  const original = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    requestsUnderWay += 1;
    try {
      return await original(...args);
    } finally {
      requestsUnderWay -= 1;
    }
  }) as typeof fetch;
}

/** Whether the app's connectivity, as `connected` reads it, is not yet the browser's. */
function connectivityLags(connected: () => boolean): boolean {
  const online = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
  return typeof online === 'boolean' && online !== connected();
}

/**
 * Lets the browser tests wait on the app instead of sleeping: no request pending, no sync
 * running, no line action queued, no screen code being loaded, no fold of the screen moving,
 * and the app has heard of the browser going off or on line (`connected` reads what the app
 * believes).
 */
export function exposeIdleProbe(connected?: () => boolean): void {
  countRequests();
  const probe: IdleProbe = {
    busy() {
      const reasons: BusyReason[] = [];
      if (requestsUnderWay > 0) reasons.push('request');
      if (syncRunning()) reasons.push('sync');
      if (lineActionsUnderWay() > 0) reasons.push('lineAction');
      if (onDemandLoading()) reasons.push('navigation');
      if (connected && connectivityLags(connected)) reasons.push('connectivity');
      if (motionsUnderWay() > 0) reasons.push('animation');
      return reasons;
    },
    setLockGraceSeconds(seconds) {
      lockTimings.graceSeconds = seconds;
      keepTestLockGraceSeconds(seconds);
    },
  };
  (globalThis as { __norlithIdle?: IdleProbe }).__norlithIdle = probe;
}
