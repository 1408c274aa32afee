import type { SQLiteConnection, SQLiteOpener } from './SQLiteConnection';

// The app hands in expo-sqlite at start-up; Node tools, tests and benchmarks the Node driver,
// so they never load expo-sqlite.
let opener: SQLiteOpener | null = null;

export function setSQLiteDriver(next: SQLiteOpener): void {
  opener = next;
}

export function openSQLiteConnection(fileName: string): Promise<SQLiteConnection> {
  if (!opener) return Promise.reject(new Error('No SQLite driver: setSQLiteDriver at start-up.'));
  return opener(fileName);
}
