import type { SQLiteConnection, SQLiteOpener } from './SQLiteConnection';
import { openExpoConnection } from './expoConnection';

let opener: SQLiteOpener = openExpoConnection;

/** Tests and benchmarks pick the Node driver here; the app keeps expo-sqlite. */
export function setSQLiteDriver(next: SQLiteOpener): void {
  opener = next;
}

export function openSQLiteConnection(fileName: string): Promise<SQLiteConnection> {
  return opener(fileName);
}
