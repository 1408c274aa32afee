import type { dbSQLiteHelper } from '../../database/dbSQLiteHelper';
import type { BiometricCheck } from '../../setup/security/biometricResult';

/** A biometric sensor stood in by a browser test page. */
export interface BiometricFake {
  check?: BiometricCheck;
  pass?: boolean;
}

/**
 * What the browser tests may reach inside the page. Only a test build carries the real hooks
 * (`testHooks.ts`); every other build resolves that module to `noTestHooks.ts` (metro.config.js).
 */
export interface TestHooks {
  exposeDatabase(db: dbSQLiteHelper): void;
  /**
   * The idle probe and the lock's grace time (`idleProbe.ts`); `connected` reads whether the
   * app counts itself online.
   */
  exposeIdleProbe(connected: () => boolean): void;
  biometricFake(): BiometricFake | undefined;
}
