/**
 * Failure texts as the user reads them. The app's own texts pass unchanged; the parts that come
 * from the HTTP client or from a server's error body become plain sentences, and no address
 * with credentials or JSON reaches the screen.
 */
export const SERVER_UNREACHABLE = 'The server could not be reached.';
export const ADDRESS_INVALID = 'The server address is not valid.';
export const SERVER_REFUSED = 'The server refused the request:';
export const ANSWER_UNREADABLE = 'The server sent an answer that could not be read.';

const BAD_ADDRESS = [
  /(TypeError: )?Failed to execute 'fetch' on 'Window': Failed to parse URL from \S*/g,
  /(TypeError: )?Failed to parse URL from \S*/g,
  /(TypeError: )?Invalid URL(: \S*)?/g,
];

const NO_CONNECTION = [
  /(TypeError: )?Failed to fetch\.?/g,
  /(TypeError: )?fetch failed\.?/g,
  /(TypeError: )?Network request failed\.?/gi,
  /(TypeError: )?NetworkError when attempting to fetch resource\.?/g,
  /(TypeError: )?Load failed\.?/g,
];

/** The error codes of OAuth 2.0 token answers. */
const OAUTH_CODE =
  /\b(invalid_grant|invalid_client|invalid_request|invalid_scope|invalid_token|unauthorized_client|unsupported_grant_type|access_denied|server_error|temporarily_unavailable)(?: {2}| - )(.+)$/is;

const CREDENTIALS = /\b([a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi;

/** The message with the technical parts replaced. */
export function plainMessage(message: unknown): string {
  if (message === null || message === undefined) return '';
  let text = String(message);
  for (const pattern of BAD_ADDRESS) text = text.replace(pattern, ADDRESS_INVALID);
  for (const pattern of NO_CONNECTION) text = text.replace(pattern, SERVER_UNREACHABLE);
  text = text.replace(OAUTH_CODE, (_all, _code: string, said: string) => {
    return `${SERVER_REFUSED} ${said.trim()}`;
  });
  text = text.replace(CREDENTIALS, '$1');
  const json = text.search(/[{[]\s*"/);
  if (json >= 0) {
    const before = text.slice(0, json).replace(/[\s:]+$/, '');
    text = before === '' ? ANSWER_UNREADABLE : `${before}${/[.!?]$/.test(before) ? '' : '.'}`;
  }
  return text;
}
