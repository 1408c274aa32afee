/*
 * Pins the exact addresses that URLUtils builds and how it turns an answer into an error flag and
 * message. The shared login fixture has 6569 as its OData port and 6570 as its token port, so an
 * expected address shows which one was used. The joining rules come first because the addresses
 * below are all assembled through joinURI.
 */
import { NOT_JSON_ANSWER } from './http/readers';
import { joinURI, URLUtils } from './URLUtils';
import type { LoginInfo } from './types';

/**
 * Overrides are spread last, so a case can blank one field and keep the other defaults.
 */
const login = (fields: Partial<LoginInfo> = {}): LoginInfo => ({
  Username: 'u',
  Password: 'p',
  URL: 'https://erp.example.com',
  BaseURL: 'https://erp.example.com',
  AuthPort: 6570,
  Port: 6569,
  ClientID: 'c',
  Company: 'ACME',
  ServiceRoot: '/norlith',
  ...fields,
});

describe('joinURI', () => {
  // A slash is added only when neither side has one, and none is removed, so 'a/' with '/b' keeps
  // both. An empty second piece returns the first alone, while an empty first piece still gives
  // '/b'.
  it.each([
    ['a', 'b', 'a/b'],
    ['a/', 'b', 'a/b'],
    ['a', '/b', 'a/b'],
    ['a/', '/b', 'a//b'],
    ['  a  ', '  b ', 'a/b'],
    ['a', '', 'a'],
    ['', 'b', '/b'],
    ['', '', ''],
  ])('joins %j and %j as %j', (first, second, joined) => {
    expect(joinURI(first, second)).toBe(joined);
  });
});

describe('company-level addresses', () => {
  // Only the first two apostrophes and the first two double quotes go: a'b'c'd becomes abc'd.
  // Encoding is a single pass after that, so the percent sign in E%F turns into %25 and the
  // escapes themselves are not encoded again.
  it.each<[string, Partial<LoginInfo>, string, string]>([
    [
      'a numeric port',
      {},
      'INInvoice',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('ACME')/INInvoice",
    ],
    [
      'an empty port',
      { Port: '' },
      'Company',
      "https://erp.example.com/norlith/odata4/v1/Company('ACME')/Company",
    ],
    [
      'an empty service root',
      { ServiceRoot: '' },
      'x',
      "https://erp.example.com:6569/odata4/v1/Company('ACME')/x",
    ],
    [
      'a root without its slash',
      { ServiceRoot: 'norlith' },
      'x',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('ACME')/x",
    ],
    [
      'a root ending in a slash',
      { ServiceRoot: '/norlith/' },
      'x',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('ACME')/x",
    ],
    ['an empty path', {}, '', "https://erp.example.com:6569/norlith/odata4/v1/Company('ACME')"],
    [
      'apostrophes',
      { Company: "O'Brien's" },
      'x',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('OBriens')/x",
    ],
    [
      'a third apostrophe',
      { Company: "a'b'c'd" },
      'x',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('abc'd')/x",
    ],
    [
      'double quotes',
      { Company: 'a"b"c"' },
      'x',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('abc\"')/x",
    ],
    [
      'path marks and blanks',
      { Company: 'A/B?C#D&E%F G' },
      'x',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('A%2FB%3FC%23D%26E%25F%20G')/x",
    ],
    [
      'a backslash, read as a slash by URL parsers',
      { Company: 'A\\B' },
      'x',
      "https://erp.example.com:6569/norlith/odata4/v1/Company('A%5CB')/x",
    ],
  ])('with %s', (_case, fields, path, address) => {
    expect(URLUtils.constructEndPointURL(login(fields), path)).toBe(address);
  });

  it('leaves the company segment out of system calls', () => {
    expect(URLUtils.constructEndPointURL(login(), 'System/About', true)).toBe(
      'https://erp.example.com:6569/norlith/odata4/v1/System/About',
    );
  });

  it('builds the relative address of a batch item without scheme, host or port', () => {
    expect(URLUtils.constructRelativeEndPoint(login(), 'Settings')).toBe(
      "/norlith/odata4/v1/Company('ACME')/Settings",
    );
    // With an empty root the first join yields an empty string, and joining odata4 to it supplies
    // the leading slash.
    expect(URLUtils.constructRelativeEndPoint(login({ ServiceRoot: '' }), 'Settings')).toBe(
      "/odata4/v1/Company('ACME')/Settings",
    );
  });
});

describe('token service addresses', () => {
  // Token addresses take AuthPort and ignore Port, so blanking the OData port changes nothing.
  it.each<[string, Partial<LoginInfo>, string]>([
    ['the token port', {}, 'https://erp.example.com:6570/norlith/oauth2/v1/token'],
    ['an empty OData port', { Port: '' }, 'https://erp.example.com:6570/norlith/oauth2/v1/token'],
    ['an empty token port', { AuthPort: '' }, 'https://erp.example.com:/norlith/oauth2/v1/token'],
  ])('the token address uses %s', (_case, fields, address) => {
    expect(URLUtils.constructTokenEndPoint(login(fields))).toBe(address);
  });

  it('percent-encodes the token of a revocation address', () => {
    // Unescaped, the slash, question mark and hash would split the token into path, query and
    // fragment. The flag true picks refreshtokens; without it the address names accesstokens.
    expect(URLUtils.constructRevokeEndPoint(login(), 'a/b?c#d', true)).toBe(
      'https://erp.example.com:6570/norlith/oauth2/v1/refreshtokens/a%2Fb%3Fc%23d',
    );
    expect(URLUtils.constructRevokeEndPoint(login(), 'abc')).toBe(
      'https://erp.example.com:6570/norlith/oauth2/v1/accesstokens/abc',
    );
  });
});

describe('analyseJSONResponse', () => {
  // No ok field is given, so the status range 200 to 299 decides between success and failure.
  const answer = (status: number, body: string) => ({ status, text: async () => body });

  // With a description alone, the message starts as the whole body text, since no error field
  // replaces it, and the description follows after two spaces.
  it.each<[string, number, string, Partial<{ error: boolean; msg: string }>]>([
    ['a token', 200, '{"access_token":"t"}', { error: false, msg: '' }],
    ['a success that is not JSON', 200, 'oops', { error: true, msg: NOT_JSON_ANSWER }],
    [
      'an OAuth error',
      400,
      '{"error":"invalid_grant","error_description":"Bad password"}',
      { error: true, msg: 'invalid_grant  Bad password' },
    ],
    [
      'a description alone',
      400,
      '{"error_description":"Bad"}',
      { error: true, msg: '{"error_description":"Bad"}  Bad' },
    ],
    [
      'an HTML page',
      502,
      '<html><body><h1>Bad Gateway</h1></body></html>',
      { error: true, msg: 'bad gateway' },
    ],
    ['HTML without a body', 502, '<p>Down</p>', { error: true, msg: '<p>Down</p>' }],
    ['plain text', 500, 'Server down', { error: true, msg: 'Server down' }],
    [
      'an OData error',
      500,
      '{"error":{"code":"500","message":"Boom"}}',
      { error: true, msg: '500 - Boom' },
    ],
  ])('reads %s', async (_case, status, body, expected) => {
    const result = await URLUtils.analyseJSONResponse(answer(status, body));
    expect(result).toMatchObject({ status, ...expected });
  });
});
