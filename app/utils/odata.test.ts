import { addDeltaLinkToUrl, getCodeFromODataID, joinODataFilters } from './odata';

describe('joinODataFilters', () => {
  // Columns are base, added filter, `addKeyword` and result. The filter '(B) or (C)' begins and
  // ends with parentheses, yet its depth falls to 0 after "(B)", so it is wrapped again, while '(B
  // or C)' is one group and stays as it is. Parentheses inside quotes do not count towards the
  // depth.
  test.each([
    [
      'arcustomer?$select=CustomerCode',
      'Inactive eq false',
      true,
      'arcustomer?$select=CustomerCode&$filter=(Inactive eq false)',
    ],
    ['arcustomer', 'Inactive eq false', true, 'arcustomer?$filter=(Inactive eq false)'],
    ['arcustomer?', 'A eq 1', true, 'arcustomer?$filter=(A eq 1)'],
    ['$select=A', 'A eq 1', true, '$select=A&$filter=(A eq 1)'],
    ['', 'A eq 1', true, '$filter=(A eq 1)'],
    [
      'arcustomer?$filter=A eq 1',
      'B eq 2 or C eq 3',
      true,
      'arcustomer?$filter=(A eq 1) and (B eq 2 or C eq 3)',
    ],
    ['x?$filter=A eq 1 or B eq 2', 'C eq 3', true, 'x?$filter=(A eq 1 or B eq 2) and (C eq 3)'],
    ['x?$filter=A eq 1', '(B) or (C)', true, 'x?$filter=(A eq 1) and ((B) or (C))'],
    ['x?$filter=A eq 1', '(B or C)', true, 'x?$filter=(A eq 1) and (B or C)'],
    [
      'x?$filter=A eq 1&$select=A,B&$top=5',
      'C eq 3',
      true,
      'x?$filter=(A eq 1) and (C eq 3)&$select=A,B&$top=5',
    ],
    [
      "x?$select=A&$filter=N eq 'a&b'&$top=5",
      'C eq 3',
      true,
      "x?$select=A&$filter=(N eq 'a&b') and (C eq 3)&$top=5",
    ],
    ['x?$filter=&$top=5', 'C eq 3', true, 'x?$filter=(C eq 3)&$top=5'],
    ['(Inactive eq False)', 'X eq 1', false, '(Inactive eq False) and (X eq 1)'],
    ['A or B', 'X eq 1', false, '(A or B) and (X eq 1)'],
    ['', 'X eq 1', false, 'X eq 1'],
    [null, 'X eq 1', false, 'X eq 1'],
    ['base', '', true, 'base'],
    ['base', undefined, false, 'base'],
    ["x?$filter=Name eq '(a'", "Code eq ')'", true, "x?$filter=(Name eq '(a') and (Code eq ')')"],
  ])('%j + %j (keyword %p) = %j', (base, filter, keyword, expected) => {
    expect(joinODataFilters(base, filter, keyword)).toBe(expected);
  });

  // A salesperson code holding option text, as the customer download's own condition.
  const spCondition = (code: string) => `SalesPersonCode eq '${code.replace(/'/g, "''")}'`;
  // For O'B&$filter=C the literal is 'O''B&$filter=C'. The doubled quote flips the scanner's
  // quoted flag twice, so it is still inside the literal when it meets the "&".
  test.each([
    ['X&$filter=Y'],
    ['A?$filter=B'],
    ["O'B&$filter=C"],
    ["'&$filter='"],
    ['$filter='],
    ['A&B?C'],
  ])('a code %j stays whole inside its literal, with and without a server filter', (code) => {
    // Without the keyword the base is one expression and is not searched for options, so it is
    // wrapped whole.
    const condition = spCondition(code);
    expect(joinODataFilters(condition, 'Inactive eq false', false)).toBe(
      `(${condition}) and (Inactive eq false)`,
    );
    // An empty filter returns the base untouched, without added parentheses.
    expect(joinODataFilters(condition, '', false)).toBe(condition);
    // In an address the scan has to pass any "&" inside the code and end the filter value at
    // "&$top=5".
    const address = `arcustomer?$select=A&$filter=${condition}&$top=5`;
    expect(joinODataFilters(address, 'Inactive eq false')).toBe(
      `arcustomer?$select=A&$filter=(${condition}) and (Inactive eq false)&$top=5`,
    );
  });

  test('an option named like $filter is not the filter', () => {
    // The character before "$filter" is "y", not "?" or "&", so a new option is added at the end.
    expect(joinODataFilters('x?my$filter=A&$top=1', 'B eq 1')).toBe(
      'x?my$filter=A&$top=1&$filter=(B eq 1)',
    );
  });

  test('a later join cannot reach into an "or" of the first', () => {
    // The first join leaves "(A eq 1 or B eq 2)", which is one group already, so the second join
    // does not wrap it twice.
    const once = joinODataFilters('arcustomer?$select=A', 'A eq 1 or B eq 2');
    expect(joinODataFilters(once, 'C eq 3')).toBe(
      'arcustomer?$select=A&$filter=(A eq 1 or B eq 2) and (C eq 3)',
    );
  });
});

test.each([
  ['spwho', 5, 'spwho?$Deltatoken=5'],
  ['arcustomer?$select=A', '12', 'arcustomer?$select=A&$Deltatoken=12'],
])('addDeltaLinkToUrl(%j, %p) = %j', (url, token, expected) => {
  expect(addDeltaLinkToUrl(url, token)).toBe(expected);
});

describe('getCodeFromODataID', () => {
  test.each([
    ["https://h/odata4/v1/Company('D')/arcustomer('abc')", 'abc'],
    ["arcustomer('O''Brien')", "O'Brien"],
    ["ARCUSTOMER('X1')", 'X1'],
    ['sprule(123)', '123'],
    ["arcustomer('R%26D%20Ltd')", 'R&D Ltd'],
    ["arcustomer('A%27%27B')", "A'B"],
    ["arcustomer('abc", 'abc'],
    ['arcustomer(', ''],
    ["icproduct('x')", ''],
  ])('%j gives %j', (id, key) => {
    // The icproduct row is searched for "arcustomer(" and therefore gives an empty key. Decoding
    // comes before the quotes are read: A%27%27B turns into A''B and then A'B.
    const entitySet = id.toLowerCase().startsWith('sprule') ? 'sprule' : 'arcustomer';
    expect(getCodeFromODataID({ '@odata.id': id }, entitySet)).toBe(key);
  });

  test('an AccountCode wins; no id gives ""', () => {
    expect(
      getCodeFromODataID({ AccountCode: 'AC1', '@odata.id': "arcustomer('x')" }, 'arcustomer'),
    ).toBe('AC1');
    // An empty AccountCode does not win; the lookup moves on to the id, which is absent here.
    expect(getCodeFromODataID({ AccountCode: '' }, 'arcustomer')).toBe('');
  });

  test('the entity set is matched by its name and opening parenthesis', () => {
    const item = { '@odata.id': "ardeliveryaddress('D1')/arcustomer('C1')" };
    expect(getCodeFromODataID(item, 'arcustomer')).toBe('C1');
  });
});
