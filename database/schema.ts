import { DB_VERSION } from './constants';
import type { SQLiteConnection, SQLStatement } from './sqlite/SQLiteConnection';
import { stagingName } from './download/staging';
import { TABLES } from './tableRegistry';
import { JOURNAL_DEFINITION } from './tables/journalTable';
import { tblSYNCMARKS } from './tables/tblSYNCMARKS';
import { UNSAVED_COLUMNS } from './tables/tblUNSAVED';

/** Bookkeeping of the sync engine outside the registry: made with the schema, emptied at logout. */
export const UNREGISTERED_TABLES = [tblSYNCMARKS];

/** Creates the unregistered tables a file made by an older build lacks. */
export async function createUnregisteredTables(conn: SQLiteConnection): Promise<void> {
  for (const Table of UNREGISTERED_TABLES) await conn.execute(new Table().getTableDef());
  await conn.execute(JOURNAL_DEFINITION);
}

const OUTBOX = 'UNSAVED';
const OUTBOX_KEPT = 'UNSAVED_PREVIOUS';

/** The outbox columns that an upgrade carries over; none when there is no outbox yet. */
export async function outboxMigration(conn: SQLiteConnection): Promise<string[]> {
  const info = await conn.execute(`PRAGMA table_info(${OUTBOX})`);
  const stored = new Set(info.rows.map((row) => String(row.name)));
  return UNSAVED_COLUMNS.filter((column) => stored.has(column));
}

/** Drop and create every registered table and Version, keeping the outbox rows. */
export function schemaStatements(keptOutboxColumns: string[]): SQLStatement[] {
  const tables = [
    ...TABLES.map((entry) => new entry.Component()),
    ...UNREGISTERED_TABLES.map((Table) => new Table()),
  ];
  const keep = keptOutboxColumns.length > 0;
  const statements: SQLStatement[] = [
    { query: `DROP TABLE IF EXISTS ${OUTBOX_KEPT};` },
    { query: 'DROP TABLE IF EXISTS Version;' },
  ];
  if (keep) statements.push({ query: `ALTER TABLE ${OUTBOX} RENAME TO ${OUTBOX_KEPT};` });
  for (const table of tables) {
    statements.push({ query: `DROP TABLE IF EXISTS ${table.getTableName()};` });
    statements.push({ query: `DROP TABLE IF EXISTS ${stagingName(table.getTableName())};` });
  }
  for (const table of tables) {
    statements.push({ query: table.getTableDef() });
    if (table.getIndexDef() !== '') statements.push({ query: table.getIndexDef() });
  }
  // The write journal is durable: it is made once and never dropped.
  statements.push({ query: JOURNAL_DEFINITION });
  statements.push({ query: 'CREATE TABLE IF NOT EXISTS Version (VersionString TEXT PRIMARY KEY)' });
  statements.push({
    query: 'INSERT INTO Version (VersionString) VALUES (?)',
    params: [DB_VERSION],
  });
  if (keep) {
    const columns = keptOutboxColumns.join(', ');
    statements.push({
      query: `INSERT INTO ${OUTBOX} (${columns}) SELECT ${columns} FROM ${OUTBOX_KEPT};`,
    });
    statements.push({ query: `DROP TABLE ${OUTBOX_KEPT};` });
  }
  return statements;
}
