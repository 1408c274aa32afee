/*
 * Turns load flags, error messages and table sync states into the texts of the status card and the
 * outbox. It keeps no state, so the result depends on the inputs alone. Running work and errors
 * are judged separately, which lets the card be busy and show an error row at the same time.
 */
import type { SyncState } from '../database/state/syncStateReducer';

export interface StatusInputs {
  settingsLoading: boolean;
  settingsError: string;
  permissionsLoading: boolean;
  permissionsError: string;
  orvane: boolean;
  syncState: SyncState;
  /**
   * Need not be a string: anything but a non-empty string gives way to loginCompany.
   */
  companyName: unknown;
  loginCompany: string;
}

export interface ErrorRow {
  text: string;
  /** The setup page that mends it. */
  page: string;
}

export interface CardStatus {
  busy: boolean;
  statusLine: string;
  companyName: string;
  errorRow: ErrorRow | null;
}

/**
 * Only a count of 1 drops the "s", so 0 gives "0 errors".
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** What the status card says: the work under way, the company, and the first error to fix. */
export function cardStatus(s: StatusInputs): CardStatus {
  // A sync state that is missing counts as having no tables.
  const tables = Object.values(s.syncState ?? {});
  const syncing = tables.some((t) => t.Syncing);
  // Counts tables that have a message, so a table adds at most one.
  const syncErrors = tables.filter((t) => (t.SyncErrorMsg ?? '') !== '').length;
  // The edition name is the idle text. Running work replaces it in a fixed order: settings, then
  // permissions, then table sync.
  let statusLine = s.orvane ? 'Norlith Orvane' : 'Norlith Caldrix';
  if (s.settingsLoading) statusLine = 'Downloading settings';
  else if (s.permissionsLoading) statusLine = 'Downloading user permissions';
  else if (syncing) statusLine = 'Syncing data';
  // There is room for one error, so a load error hides the sync errors: with failed permissions
  // and two failed tables, the row speaks of permissions only.
  let errorRow: ErrorRow | null = null;
  if (s.settingsError)
    errorRow = { text: 'Error downloading settings', page: 'SetupNorlithSettings' };
  else if (s.permissionsError)
    errorRow = { text: 'Error downloading permissions', page: 'SetupUserPerm' };
  else if (syncErrors > 0)
    errorRow = { text: plural(syncErrors, 'sync error'), page: 'SetupDataSync' };
  const named = typeof s.companyName === 'string' ? s.companyName : '';
  return {
    busy: s.settingsLoading || s.permissionsLoading || syncing,
    statusLine,
    companyName: named !== '' ? named : (s.loginCompany ?? ''),
    errorRow,
  };
}

/** "2 documents waiting to be uploaded" and its error line. */
export const outboxLine = (count: number) => `${plural(count, 'document')} waiting to be uploaded`;
export const outboxErrorLine = (count: number) => `${plural(count, 'error')} during last upload`;
