import type { Page } from 'playwright-core';

import { DOCUMENT_TABLES } from '../../app/utils/documentGuard';
import { awayFor, frameDrawn } from './visibility';

type Probe = { busy(): string[]; setLockGraceSeconds(seconds: number): void };
type ProbeWindow = {
  __norlithIdle?: Probe;
  __norlithDatabase?: { ready(): boolean; count(table: string): Promise<number> };
};

/**
 * Resolves once the app is idle (no request pending, no sync running, no line action queued,
 * no screen code loading, no fold moving, its connectivity the browser's) and stays so over a
 * drawn frame, so what it did is on screen.
 */
export async function appIdle(page: Page, timeoutMs = 30000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const left = end - Date.now();
    if (left <= 0) throw new Error('The app did not become idle in time.');
    await page.waitForFunction(
      () => {
        const probe = (window as ProbeWindow).__norlithIdle;
        return !!probe && probe.busy().length === 0;
      },
      undefined,
      { timeout: left },
    );
    await frameDrawn(page);
    const still = await page.evaluate(
      () => (window as ProbeWindow).__norlithIdle?.busy().length === 0,
    );
    if (still) return;
  }
}

/**
 * Resolves once documents may be created and edited: every table they need holds rows (until
 * then the app answers "Data not synced") and the app is idle.
 */
export async function readyForDocuments(page: Page, timeoutMs = 60000): Promise<void> {
  await page.waitForFunction(
    async (tables) => {
      const db = (window as ProbeWindow).__norlithDatabase;
      if (!db?.ready()) return false;
      const counts = await Promise.all(tables.map((table) => db.count(table)));
      return counts.every((count) => count > 0);
    },
    DOCUMENT_TABLES,
    { timeout: timeoutMs, polling: 200 },
  );
  await appIdle(page, timeoutMs);
}

/**
 * Resolves once the app has heard that the browser went off or on line (its connectivity is
 * the browser's), so a tap then meets the app's answer for that state.
 */
export async function connectivityHeard(page: Page, timeoutMs = 15000): Promise<void> {
  await page.waitForFunction(
    () => {
      const probe = (window as ProbeWindow).__norlithIdle;
      // Before the app's services start there is no probe and nothing to hear.
      return !probe || !probe.busy().includes('connectivity');
    },
    undefined,
    { timeout: timeoutMs },
  );
  await frameDrawn(page);
}

/** Sets the lock's grace time of the running app (its services must have started). */
export async function setLockGrace(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(() => !!(window as ProbeWindow).__norlithIdle);
  await page.evaluate(
    (s) => (window as ProbeWindow).__norlithIdle!.setLockGraceSeconds(s),
    seconds,
  );
}

/**
 * Leaves the app and comes back, with a grace time that the absence passes (0: it locks when
 * a PIN is set) or does not (a long one).
 */
export async function awayWithGrace(page: Page, graceSeconds: number): Promise<void> {
  await setLockGrace(page, graceSeconds);
  await awayFor(page, 0);
}

/** A grace time no test's absence reaches. */
export const LONG_GRACE = 3600;
