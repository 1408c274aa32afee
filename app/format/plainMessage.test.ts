import { plainMessage } from './plainMessage';

test.each<[string, string, string]>([
  ['an own text', 'No internet access', 'No internet access'],
  [
    'a text of the app with a colon',
    'Error updating ICPROD from web service. 404 - Not found',
    'Error updating ICPROD from web service. 404 - Not found',
  ],
  ['the browser losing the server', 'Failed to fetch', 'The server could not be reached.'],
  [
    'a lost server behind the app text',
    'Error updating ARCUST from web service. TypeError: Failed to fetch',
    'Error updating ARCUST from web service. The server could not be reached.',
  ],
  [
    'the device client losing the server',
    'Network request failed',
    'The server could not be reached.',
  ],
  [
    'an address the browser cannot read',
    "Authentication Error. Failed to execute 'fetch' on 'Window': Failed to parse URL from http://127.0.0.1:abc/norlith/oauth2/v1/token",
    'Authentication Error. The server address is not valid.',
  ],
  [
    'a refused password grant',
    'Authentication Error. invalid_grant  The user name or password is incorrect.',
    'Authentication Error. The server refused the request: The user name or password is incorrect.',
  ],
  [
    'a refused token',
    'invalid_token - The access token has expired',
    'The server refused the request: The access token has expired',
  ],
  [
    'an answer written out as JSON',
    'Unexpected table filter answer: {"url":"http://127.0.0.1/x","headers":{"authorization":"Bearer T"}}',
    'Unexpected table filter answer.',
  ],
  ['only JSON', '{"error":{"code":"X"}}', 'The server sent an answer that could not be read.'],
  [
    'an address with credentials',
    'Could not open https://demo:secret@host.example/report',
    'Could not open https://host.example/report',
  ],
])('%s', (_name, raw, shown) => {
  expect(plainMessage(raw)).toBe(shown);
});
