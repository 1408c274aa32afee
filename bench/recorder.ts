/**
 * Records every request the pipeline sends through the global fetch, tagged with the table
 * being downloaded, so that the floors can send exactly the same requests again.
 */
export interface RecordedRequest {
  table: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface FetchRecorder {
  /** Table that the next requests belong to; "" records nothing. */
  setTable(table: string): void;
  requestsOf(table: string): RecordedRequest[];
  /** Forgets what was recorded for the table. */
  clear(table: string): void;
  restore(): void;
}

function headerRecord(init: RequestInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(init?.headers).entries());
}

export function recordFetch(target: { fetch: typeof fetch } = globalThis): FetchRecorder {
  const original = target.fetch;
  const byTable = new Map<string, RecordedRequest[]>();
  let current = '';

  const recording: typeof fetch = (input, init) => {
    if (current !== '') {
      const url = input instanceof Request ? input.url : String(input);
      const body = typeof init?.body === 'string' ? init.body : undefined;
      const list = byTable.get(current) ?? [];
      list.push({
        table: current,
        url,
        method: init?.method ?? 'GET',
        headers: headerRecord(init),
        body,
      });
      byTable.set(current, list);
    }
    return original(input, init);
  };
  target.fetch = recording;

  return {
    setTable: (table) => {
      current = table;
    },
    requestsOf: (table) => byTable.get(table) ?? [],
    clear: (table) => {
      byTable.delete(table);
    },
    restore: () => {
      target.fetch = original;
    },
  };
}
