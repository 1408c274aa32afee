// The requests the download pipeline sends: the request layer in the app (handed in at start-up,
// `server/mirrorClient`), a stand-in in tests.

export interface ServerClient {
  download(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  executeSQL(query: string): Promise<unknown>;
  /** The pages of a download as text, parsed by `parseJSON`; without them pages come parsed. */
  downloadText?(path: string): Promise<string>;
  postText?(path: string, body: unknown): Promise<string>;
  parseJSON?(text: string): unknown;
}

let current: ServerClient | null = null;

export function setServerClient(client: ServerClient | null): void {
  current = client;
}

export function getServerClient(): ServerClient {
  if (!current)
    throw new Error('The database layer has no server client: setServerClient at start-up.');
  return current;
}
