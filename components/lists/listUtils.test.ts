/*
 * Pins down the grouping, sorting, counting and keying of list rows. Sections are built from plain
 * codes and compared as short strings, so order shows at a glance. The last test checks that the
 * two ways `sortSectionedList` can work, sorting section by section or flattening and regrouping,
 * agree with a plain sort.
 */
import {
  addKeyToArray,
  getSectionedList,
  getSectionedListCount,
  sortList,
  sortSectionedList,
} from './listUtils';

/**
 * The group is the first character of the code, which is what lets `sortSectionedList` sort
 * section by section.
 */
const row = (code: string) => ({ CustomerCode: code, GroupHeader: code[0] });
/**
 * Writes a section as its key and codes, such as "A:A10,A20".
 */
const keys = (list: { key: string; data: { CustomerCode: string }[] }[]) =>
  list.map((s) => `${s.key}:${s.data.map((r) => r.CustomerCode).join(',')}`);

test('rows group by the group field in order, lower and upper case apart', () => {
  expect(getSectionedList([], 'GroupHeader')).toEqual([]);
  const rows = ['A10', 'A20', 'B5', 'a1', 'B6'].map(row);
  // Adding to or sorting a frozen array throws, so this also proves the rows passed in are left
  // alone.
  const frozen = Object.freeze([...rows]);
  expect(keys(getSectionedList(frozen, 'GroupHeader'))).toEqual(['A:A10,A20', 'B:B5,B6', 'a:a1']);
});

test('input that arrives apart still gives one section per key', () => {
  // A2 comes after B1 yet joins the section A1 opened, and A stays first.
  const rows = ['A1', 'B1', 'A2'].map(row);
  expect(keys(getSectionedList(rows, 'GroupHeader'))).toEqual(['A:A1,A2', 'B:B1']);
});

test('descending sort reverses sections and rows; ascending restores; input untouched', () => {
  const input = getSectionedList(['A10', 'A20', 'B5'].map(row), 'GroupHeader');
  const snapshot = JSON.stringify(input);
  const down = sortSectionedList(input, false, 'CustomerCode', 'GroupHeader');
  expect(keys(down)).toEqual(['B:B5', 'A:A20,A10']);
  expect(sortSectionedList(down, true, 'CustomerCode', 'GroupHeader')).toEqual(input);
  expect(JSON.stringify(input)).toBe(snapshot);
  // Descending order puts section A second and A20 first within it; `toBe` checks identity, not
  // equal content.
  expect(down[1].data[0]).toBe(input[0].data[1]); // the rows themselves, in new arrays
});

// Numbers compare by value, so 9 comes before 10. Text compares by character code, so "C10" comes
// before "C9", and digits before upper case before lower case.
test.each<[string, boolean, Record<string, unknown>[], unknown[]]>([
  ['DocumentDate', true, [{ DocumentDate: 10 }, { DocumentDate: 9 }], [9, 10]],
  ['CustomerCode', true, [{ CustomerCode: 'C9' }, { CustomerCode: 'C10' }], ['C10', 'C9']],
  ['key', false, [{ key: 'A' }, { key: 'C' }, { key: 'B' }], ['C', 'B', 'A']],
  [
    'CustomerCode',
    true,
    [{ CustomerCode: 'b' }, { CustomerCode: 'B' }, { CustomerCode: '1' }],
    ['1', 'B', 'b'],
  ],
])('sortList by %s ascending=%s', (field, ascending, rows, order) => {
  const input = [...rows];
  expect(sortList(rows, ascending, field).map((r) => r[field])).toEqual(order);
  expect(rows).toEqual(input);
});

test('counts and keys', () => {
  const list = [
    { key: 'A', data: [1, 2, 3] },
    { key: 'B', data: [4, 5] },
  ];
  expect(getSectionedListCount(list)).toBe(5);
  expect(getSectionedListCount([])).toBe(0);
  expect(addKeyToArray([])).toEqual([]);
  // Equal ids still get different keys, because the key is the position: "0" and "1".
  const items = [{ DocumentID: 7 }, { DocumentID: 7 }];
  const keyed = addKeyToArray(items);
  expect(keyed).toHaveLength(2);
  expect(new Set(keyed.map((k) => k.key)).size).toBe(2);
  expect(items[0]).toEqual({ DocumentID: 7 });
});

test('grouped code lists and other groupings sort to the same rows in both directions', () => {
  // Ascending, these give 0x, A1, A10, B1, B10, B9, a, b2.
  const codes = ['b2', 'B10', 'A1', 'B9', '0x', 'A10', 'a', 'B1'];
  const byCode = getSectionedList(codes.map(row), 'GroupHeader');
  // A recently-used group makes the groups something other than first characters.
  const withRecent = getSectionedList(
    [...codes.map(row), { CustomerCode: 'Z9', GroupHeader: '*' }],
    'GroupHeader',
  );
  for (const ascending of [true, false]) {
    const sorted = sortList(codes.map(row), ascending, 'CustomerCode').map((r) => r.CustomerCode);
    const fast = sortSectionedList(byCode, ascending, 'CustomerCode', 'GroupHeader');
    expect(fast.flatMap((s) => s.data.map((r) => r.CustomerCode))).toEqual(sorted);
    expect(fast.map((s) => s.key)).toEqual([...new Set(sorted.map((c) => c[0]))]);
    // Z9 does not start with "*", so this list takes the flatten and regroup way.
    const general = sortSectionedList(withRecent, ascending, 'CustomerCode', 'GroupHeader');
    expect(general.find((s) => s.key === '*')?.data).toEqual([
      { CustomerCode: 'Z9', GroupHeader: '*' },
    ]);
  }
});
