/*
 * Checks the account link from both ends: its exact text when built, its values when read back,
 * and which texts are recognised as such a link. SALES is passed in each call, so the configured
 * default is not used.
 */
import { parseAppLink } from '../../app/utils/links';
import { getQRCodeValue, isAccountLink } from './appLink';

const SALES = 'https://sales.norlith.example/app';

const fields = {
  URL: 'https://erp.example.com',
  AuthPort: 6569,
  Port: 443,
  ClientID: 'C',
  ServiceRoot: '/Orvane',
  Company: 'D',
};

test('the account link holds the connection fields in their order and nothing else', () => {
  expect(getQRCodeValue(fields, SALES)).toBe(
    SALES +
      '?host=https%3A%2F%2Ferp.example.com&oAuthPort=6569&oDataPort=443&ClientID=C' +
      '&ServiceRoot=%2FOrvane&Company=D',
  );
  // The cast lets the extra fields past the type check; the pattern would find them as "u&" or
  // "=p".
  expect(
    getQRCodeValue({ ...fields, Username: 'u', Password: 'p' } as typeof fields, SALES),
  ).not.toMatch(/u&|=p/);
});

test.each([
  ['ampersand', 'A&B'],
  ['fragment mark', 'A#1'],
  ['percent', '100%'],
  ['plus', 'A+B'],
  ['blank and equals', 'a b=c'],
  ['escape-like text', '%26'],
  ['apostrophe', "O'Neil"],
])('a company with a %s survives the round trip through parseAppLink', (_name, value) => {
  // The text "%26" is written as "%2526", so decoding once gives "%26" again and not "&".
  const link = getQRCodeValue({ ...fields, Company: value, ClientID: value }, SALES);
  const read = parseAppLink(link);
  expect(read).toEqual({
    host: 'https://erp.example.com',
    oAuthPort: '6569',
    oDataPort: '443',
    clientid: value,
    serviceRoot: '/Orvane',
    company: value,
  });
});

// "/application" and "/app.evil.example/" do begin with the sales link, so isSalesLink has to turn
// them down.
test.each([
  [SALES + '?host=x', true],
  ['HTTPS://SALES.NORLITH.EXAMPLE/APP?host=x', true],
  ['https://other.example/app?host=x', false],
  ['https://sales.norlith.example/application?host=x', false],
  ['https://sales.norlith.example/app.evil.example/?host=x', false],
  ['https://sales.norlith.example', false],
  ['', false],
])('%j is an account link: %s', (text, expected) => {
  expect(isAccountLink(text, SALES)).toBe(expected);
});
