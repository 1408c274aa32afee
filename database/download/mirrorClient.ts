import type { ServerClient } from './serverClient';
import { parseJSONText } from '../../server/http/readers';
import { NetworkUtils } from '../../server/NetworkUtils';

/** The download pipeline's requests over the request layer: every one is a read, the server-SQL pages sent as POST included. */
export const mirrorClient: ServerClient = {
  download: (path) => NetworkUtils.download(path),
  post: (path, body) => NetworkUtils.postRead(path, body),
  executeSQL: (query) => NetworkUtils.executeSQL(query),
  downloadText: (path) => NetworkUtils.downloadText(path),
  postText: (path, body) => NetworkUtils.postReadText(path, body),
  parseJSON: parseJSONText,
};
