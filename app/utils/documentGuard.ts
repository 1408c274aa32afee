/** A database handle that runs one statement; the shape of the SQLite access layer. */
export interface CountingDatabase {
  execute(sql: string, params?: unknown[]): Promise<{ rows: Record<string, unknown>[] }>;
}

export const DOCUMENT_TABLES = ['ICPROD', 'ARCUST', 'COGST', 'COPRICE', 'ARCHARGE'];

/** True when every table that documents need holds at least one row. */
export async function canCreateDocument(database: CountingDatabase): Promise<boolean> {
  const counts = await Promise.all(
    DOCUMENT_TABLES.map(async (table) => {
      const result = await database.execute(`Select Count(*) from ${table}`);
      const row = result.rows[0] ?? {};
      return Number(Object.values(row)[0] ?? 0);
    }),
  );
  return counts.every((count) => count > 0);
}
