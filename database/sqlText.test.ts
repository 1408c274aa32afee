/*
 * Checks that the cached SQL texts never answer for another table or column list, by asking for
 * similar ones in turn.
 */
import { deleteByKeyText, insertOrReplace } from './sqlText';

test('the insert text follows the column list handed in, for each table', () => {
  // The cache keeps one column list per table, so the fourth case must rebuild what the second
  // replaced. The last has the same names in another order.
  const cases: [string, string[], string][] = [
    ['T1', ['A', 'B'], 'INSERT or REPLACE INTO T1 (A, B) VALUES (?,?)'],
    ['T1', ['A', 'B', 'C'], 'INSERT or REPLACE INTO T1 (A, B, C) VALUES (?,?,?)'],
    ['T2', ['A', 'B'], 'INSERT or REPLACE INTO T2 (A, B) VALUES (?,?)'],
    ['T1', ['A', 'B'], 'INSERT or REPLACE INTO T1 (A, B) VALUES (?,?)'],
    ['T1', ['B', 'A'], 'INSERT or REPLACE INTO T1 (B, A) VALUES (?,?)'],
  ];
  for (const [table, columns, text] of cases) {
    expect(insertOrReplace(table, columns, [1, 2]).query).toBe(text);
  }
});

test('the delete text names the table and key column asked for', () => {
  expect(deleteByKeyText('ICSELL', 'ProductCode')).toBe('DELETE FROM ICSELL WHERE ProductCode = ?');
  expect(deleteByKeyText('ICBAR', 'ProductCode')).toBe('DELETE FROM ICBAR WHERE ProductCode = ?');
  expect(deleteByKeyText('ICSELL', 'PriceCode')).toBe('DELETE FROM ICSELL WHERE PriceCode = ?');
});
