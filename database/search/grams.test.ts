// The gram index may only narrow a search down: every row that SQLite's LIKE finds for the
// scan's patterns must hold every gram of the text.
import Database from 'better-sqlite3';

import { addGrams, decodeIds, encodeIds, intersect, textGrams, union } from './grams';
import { likePatterns } from './searchText';

// Letters whose cases LIKE and JavaScript treat apart: Kelvin sign, long s, dotted and
// dotless i, sharp s and its capital, final sigma, a letter outside the first 65 536,
// combining marks, wildcards and quotes.
const ALPHABET = [
  ...'aAbBkKsSiIzZ09 %_\\\'"-',
  'K',
  'ſ',
  'İ',
  'ı',
  'ß',
  'ẞ',
  'Σ',
  'σ',
  'ς',
  'É',
  'é',
  'Ä',
  'ä',
  '\u0307',
  '𐐀',
  '𐐨',
  '😀',
  'ǅ',
  'ǆ',
  'Ǆ',
];

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const gramsOf = (text: string) => {
  const lists = new Map<number, number[]>();
  addGrams(text, 1, lists);
  return new Set(lists.keys());
};

test('every row the scan finds holds every gram of the text', () => {
  const db = new Database(':memory:');
  const matches = db.prepare("SELECT ? LIKE ? ESCAPE '\\'");
  const next = random(7);
  const pick = () => ALPHABET[Math.floor(next() * ALPHABET.length)];
  let found = 0;
  for (let n = 0; n < 4000; n++) {
    const row = Array.from({ length: 4 + Math.floor(next() * 8) }, pick).join('');
    // A piece of the row with its letters in another case, or any text.
    const chars = [...row];
    const from = Math.floor(next() * (chars.length - 2));
    const piece = chars.slice(from, from + 3 + Math.floor(next() * 3));
    const text =
      next() < 0.8
        ? piece.map((c) => (next() < 0.5 ? c.toUpperCase() : c.toLowerCase())).join('')
        : Array.from({ length: 3 }, pick).join('');
    const { patterns } = likePatterns(text);
    if (!patterns.some((p) => matches.pluck().get(row, p) === 1)) continue;
    found++;
    const held = gramsOf(row);
    expect({ row, text, missing: textGrams(text).filter((g) => !held.has(g)) }).toEqual({
      row,
      text,
      missing: [],
    });
  }
  db.close();
  expect(found).toBeGreaterThan(1000);
});

test.each([
  ['abc', 'ABC', true],
  ['xAbCx', 'abc', true],
  ['ab', 'abc', false],
  // A gram is within one text: two columns' texts do not join.
  ['ab|c', 'abc', false],
  ['Müller', 'ller', true],
  ['Müller', 'LLEX', false],
])('the grams of %j hold those of %j: %s', (row, text, holds) => {
  const lists = new Map<number, number[]>();
  for (const part of row.split('|')) addGrams(part, 1, lists);
  expect(textGrams(text).every((g) => lists.has(g))).toBe(holds);
});

test('a text whose every gram has a cased letter outside ASCII has no grams', () => {
  expect(textGrams('MÜL')).toEqual([]);
  expect(textGrams('ÄÖÜ')).toEqual([]);
  expect(textGrams('ab')).toEqual([]);
  expect(textGrams('aaaa')).toHaveLength(1);
});

test.each([
  [[]],
  [[1]],
  [[1, 2, 3]],
  [[31, 32, 33, 1023, 1024, 1025]],
  [[5, 40_000, 40_001, 2 ** 40, 2 ** 40 + 31]],
])('row ids %j are read back as written', (ids) => {
  expect(decodeIds(encodeIds(ids))).toEqual(ids);
});

test('a long list is written and read back whole', () => {
  const ids = Array.from({ length: 300_000 }, (_, i) => i * 3 + 1);
  expect(decodeIds(encodeIds(ids))).toEqual(ids);
});

test('lists intersect and join in ascending order', () => {
  expect(intersect([1, 3, 5, 9], [2, 3, 9, 10])).toEqual([3, 9]);
  expect(union([1, 3, 5], [2, 3, 9])).toEqual([1, 2, 3, 5, 9]);
  expect(union([], [4])).toEqual([4]);
});
