/*
 * Checks that text values survive the trip into a query address: `odataString` doubles quotes,
 * then `odataAddress` percent-encodes each value once.
 */
import { odataAddress, odataString } from './odataQuery';

test.each([
  ["O'Neil", "'O''Neil'"],
  ["''", "''''''"],
  ['S&P', "'S&P'"],
  ['', "''"],
])('odataString(%j) is %s', (value, expected) => {
  expect(odataString(value)).toBe(expected);
});

// Empty and undefined options disappear, and commas stay readable. A value that already looks
// encoded is escaped again, so A%2FB travels as A%252FB and decodes back to A%2FB.
test.each<[string, Record<string, string | number | undefined>, string]>([
  ['a', {}, 'a'],
  ['a', { $select: 'X,Y', $filter: '', $top: undefined }, 'a?$select=X,Y'],
  [
    'a',
    { $filter: `X eq ${odataString('A&B')} and Y eq ${odataString('#1')}`, $top: 5 },
    "a?$filter=X%20eq%20'A%26B'%20and%20Y%20eq%20'%231'&$top=5",
  ],
  ['a', { $filter: `P eq ${odataString('5%+/?=;')}` }, "a?$filter=P%20eq%20'5%25%2B%2F%3F%3D%3B'"],
  ['a', { $filter: `P eq ${odataString('A%2FB')}` }, "a?$filter=P%20eq%20'A%252FB'"],
  ['a', { $filter: `P eq ${odataString('Zoë\\')}` }, "a?$filter=P%20eq%20'Zo%C3%AB%5C'"],
])('odataAddress(%j, %j) is %s', (path, options, expected) => {
  expect(odataAddress(path, options)).toBe(expected);
});

test('every value decodes back to exactly what was written', () => {
  const filter = `Code eq ${odataString("$skip=1&x=y' or 1 eq 1")}`;
  const address = odataAddress('arcustomer', { $filter: filter, $orderby: 'Code desc' });
  // Splitting at "&" is sound because any "&" within a value is encoded; the first "=" likewise
  // ends the option name.
  const query = address.slice(address.indexOf('?') + 1).split('&');
  expect(query.map((part) => decodeURIComponent(part.slice(part.indexOf('=') + 1)))).toEqual([
    filter,
    'Code desc',
  ]);
});
