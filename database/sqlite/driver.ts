import type { SQLiteConnection, SQLiteOpener } from './SQLiteConnection';

// expo-sqlite is loaded only when the app opens its database, so Node tools that pick the
// Node driver never load it.
const openWithExpo: SQLiteOpener = (fileName) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./expoConnection') as typeof import('./expoConnection')).openExpoConnection(fileName);

let opener: SQLiteOpener = openWithExpo;

/** Tests and benchmarks pick the Node driver here; the app keeps expo-sqlite. */
export function setSQLiteDriver(next: SQLiteOpener): void {
  opener = next;
}

export function openSQLiteConnection(fileName: string): Promise<SQLiteConnection> {
  return opener(fileName);
}
