/**
 * Keeps received requests in memory in arrival order; add returns the very object it stores, so a
 * status set on it later shows in list.
 */
export interface LoggedRequest {
  time: number;
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
  status?: number;
}

const LIMIT = 20000;

/** The last requests received over HTTP (oldest dropped beyond a limit). */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  list(): LoggedRequest[] {
    // Copies the array, so later adds do not alter the caller's list.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
