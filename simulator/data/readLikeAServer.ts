import type Database from 'better-sqlite3';

/**
 * A database server keeps its working set in memory. Without this, a company larger than
 * SQLite's 2 MB page cache is read page by page through system calls, and each page of an
 * answer costs more the larger the company is.
 */
export function readLikeAServer(db: Database.Database): void {
  db.pragma('cache_size = -131072');
  db.pragma('mmap_size = 4294967296');
}
