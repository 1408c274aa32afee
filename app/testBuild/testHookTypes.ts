import type { dbSQLiteHelper } from '../../database/dbSQLiteHelper';

/**
 * What the browser tests may reach inside the page. Only a test build carries the real hooks
 * (`testHooks.ts`); every other build resolves that module to `noTestHooks.ts` (metro.config.js).
 * The lock's test settings and biometric sensor are in `setup/security/lockTestSettings.ts`.
 */
export interface TestHooks {
  exposeDatabase(db: dbSQLiteHelper): void;
  /**
   * The idle probe and the lock's grace time (`idleProbe.ts`); `connected` reads whether the
   * app counts itself online.
   */
  exposeIdleProbe(connected: () => boolean): void;
}
