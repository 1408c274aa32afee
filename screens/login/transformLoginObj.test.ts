/*
 * Checks how the login form is tested and cleaned before a login. The failure table changes a
 * valid form and expects the field to blame and its message; the other cases expect empty error
 * texts and look at the cleaned values. Messages owned by other modules are imported, so rewording
 * them there does not break these tests.
 */
import { portMessage } from '../../server/loginPorts';
import { HTTPS_REQUIRED } from '../../server/tokens/secureTransport';
import { HOST_WITH_PATH, transformLoginObj, type LoginForm } from './transformLoginObj';

/**
 * The defaults pass every test, so a failure comes from the fields that a case overrides.
 */
const form = (fields: Partial<LoginForm> = {}): LoginForm => ({
  Username: 'demo',
  Password: 'secret',
  URL: 'https://erp.example.com',
  AuthPort: 6569,
  Port: 6569,
  ClientID: 'client',
  Company: 'DEMO',
  ServiceRoot: '/norlith',
  ...fields,
});

/**
 * Expected for a colon anywhere after the scheme, even in a path such as "/a:b".
 */
const PORT_MESSAGE =
  'URL must not contain port. Use the oData Port field to specify port. e.g https://norlith.example.com';

// The cases also fix an order: with all fields blank only the user name is reported, so the first
// failing test wins. Problems with the URL are reported under the field name "Host".
describe('transformLoginObj failures', () => {
  it.each<[string, Partial<LoginForm>, string, string]>([
    [
      'every field blank',
      { Username: '', Password: '', URL: '', AuthPort: '', Port: '', ClientID: '' },
      'Username',
      'Username must be specified',
    ],
    ['a password of blanks', { Password: '   ' }, 'Password', 'Password must be specified'],
    ['no host', { URL: ' ' }, 'Host', 'Host must be specified'],
    ['no token port', { AuthPort: ' ' }, 'AuthPort', 'AuthPort must be specified'],
    ['no OData port', { Port: '' }, 'Port', 'Port must be specified'],
    ['a client id of blanks', { ClientID: '  ' }, 'ClientID', 'ClientID must be specified'],
    [
      'another scheme',
      { URL: 'ftp://erp.example.com' },
      'Host',
      'URL must start with either "http" or "https"',
    ],
    [
      'no scheme',
      { URL: 'erp.example.com' },
      'Host',
      'URL must start with either "http" or "https"',
    ],
    ['a port', { URL: 'https://erp.example.com:6569' }, 'Host', PORT_MESSAGE],
    ['a colon in the path', { URL: 'https://erp.example.com/a:b' }, 'Host', PORT_MESSAGE],
    ['a bare machine name', { URL: 'https://server' }, 'Host', 'Invalid URL format'],
    [
      'a company segment in the path',
      { URL: "https://erp.example.com/Company('X')" },
      'Host',
      HOST_WITH_PATH,
    ],
    ['a path', { URL: 'https://erp.example.com/norlith' }, 'Host', HOST_WITH_PATH],
    ['a path and a trailing slash', { URL: 'https://erp.example.com/a/' }, 'Host', HOST_WITH_PATH],
    ['a query', { URL: 'https://erp.example.com?x=1' }, 'Host', HOST_WITH_PATH],
    ['a fragment', { URL: 'https://erp.example.com#top' }, 'Host', HOST_WITH_PATH],
    ['a backslash', { URL: 'https://erp.example.com\\x' }, 'Host', HOST_WITH_PATH],
    ['http to another machine', { URL: 'http://erp.example.com' }, 'Host', HTTPS_REQUIRED],
    ['http to a private address', { URL: 'http://192.168.1.9' }, 'Host', HTTPS_REQUIRED],
    ['a token port of letters', { AuthPort: 'abc' }, 'AuthPort', portMessage('AuthPort')],
    ['a token port too large', { AuthPort: '99999999' }, 'AuthPort', portMessage('AuthPort')],
    ['a token port of 0', { AuthPort: 0 }, 'AuthPort', portMessage('AuthPort')],
    ['an OData port above 65535', { Port: 65536 }, 'Port', portMessage('Port')],
    ['an OData port with a fraction', { Port: '443.5' }, 'Port', portMessage('Port')],
    ['a negative OData port', { Port: '-1' }, 'Port', portMessage('Port')],
    [
      'a host too long',
      { URL: `https://${'a'.repeat(250)}.com` },
      'Host',
      'Host can be at most 255 characters long',
    ],
    [
      'a company too long',
      { Company: 'C'.repeat(31) },
      'Company',
      'Company can be at most 30 characters long',
    ],
    [
      'a client id too long',
      { ClientID: 'c'.repeat(101) },
      'ClientID',
      'Client ID can be at most 100 characters long',
    ],
  ])('%s', (_case, fields, errorField, errorMessage) => {
    const input = form(fields);
    const result = transformLoginObj(input);
    // A refused form comes back as typed, with nothing trimmed: the password of three blanks is
    // still three blanks.
    expect(result).toEqual({ login: input, errorField, errorMessage });
    // Equal but not the same object, so changing the result leaves the caller's form alone.
    expect(result.login).not.toBe(input);
  });
});

describe('transformLoginObj passes', () => {
  it.each([
    ['https://erp.example.com', 'https://erp.example.com'],
    ['HTTPS://ERP.Example.COM', 'HTTPS://ERP.Example.COM'],
    ['https://erp.example.com/', 'https://erp.example.com'],
    ['https://erp.example.com//', 'https://erp.example.com'],
    ['https://10.0.0.5', 'https://10.0.0.5'],
    ['http://127.0.0.1', 'http://127.0.0.1'],
    ['HTTP://localhost/', 'HTTP://localhost'],
  ])('%s, as the address %s', (URL, BaseURL) => {
    // toMatchObject compares only the properties named here, so the other login fields may hold
    // anything.
    expect(transformLoginObj(form({ URL }))).toMatchObject({
      errorMessage: '',
      login: { BaseURL },
    });
  });

  it('cleans user name, password, company and address, and keeps the rest as typed', () => {
    const input = form({
      Username: ' demo ',
      Password: ' pw ',
      Company: ' DEMO2 ',
      URL: '  https://erp.example.com  ',
      ClientID: ' client ',
      ServiceRoot: '',
      Port: '443',
    });
    // The typed URL keeps its surrounding blanks, since the cleaned address goes into BaseURL. The
    // client id keeps its blanks too, the port stays the string "443", and an empty service root
    // is no error.
    expect(transformLoginObj(input)).toEqual({
      login: {
        ...input,
        Username: 'demo',
        Password: 'pw',
        Company: 'DEMO2',
        BaseURL: 'https://erp.example.com',
      },
      errorField: '',
      errorMessage: '',
    });
  });

  // Unlike the other blank fields tested above, a blank company is no failure: the company can be
  // settled after the token is obtained.
  it('lets a blank company through to be chosen later', () => {
    expect(transformLoginObj(form({ Company: '' })).errorField).toBe('');
  });
});
