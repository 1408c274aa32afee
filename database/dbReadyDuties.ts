// The duties around DB_READY that belong to the sync engine and the token timer.
// Each is a no-op until those modules register their work here.

export type ReadyDuty = (dispatch: (action: unknown) => unknown) => Promise<void> | void;

export const dbReadyDuties: {
  /** Runs before DB_READY: rebuild the sync state from the table registry. */
  rebuildSyncState: ReadyDuty;
  /** Runs after DB_READY for a logged-in user: refresh the token, start its timer. */
  resumeTokenRefresh: ReadyDuty;
} = {
  rebuildSyncState: () => undefined,
  resumeTokenRefresh: () => undefined,
};
