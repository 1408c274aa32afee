// The requests the download pipeline sends: the request layer in the app, a stand-in in tests.
import { parseJSONText } from '../../server/http/readers';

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
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('../../server/NetworkUtils') as typeof import('../../server/NetworkUtils');
    const network = mod.NetworkUtils;
    // Every request of the mirror is a read, the server-SQL pages sent as POST included.
    current = {
      download: (path) => network.download(path),
      post: (path, body) => network.postRead(path, body),
      executeSQL: (query) => network.executeSQL(query),
      downloadText: (path) => network.downloadText(path),
      postText: (path, body) => network.postReadText(path, body),
      parseJSON: parseJSONText,
    };
  }
  return current;
}
