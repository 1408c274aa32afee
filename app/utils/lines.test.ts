/*
 * Covers the numbering and pricing of document lines. New lines carry id 0 until they get a
 * negative surrogate id, which keeps them apart from lines with positive ids. The tests also fix
 * which functions change the lines they are given and which return copies, because callers holding
 * the same objects see the difference.
 */
import {
  generateSurrogates,
  getLineType,
  getSurrogateLineID,
  renumberLines,
  storeLinePrice,
} from './lines';
import { LineFields } from './types';

const ids = (...values: number[]): LineFields[] => values.map((LineID) => ({ LineID }));

// The next id is one below the lowest negative: 5, -1, -4 gives -5. Without a negative id it is
// -1, even when a 0 is present.
test.each([
  [[], -1],
  [[5, 0, 7], -1],
  [[5, -1, -4], -5],
  [[-1], -2],
])('getSurrogateLineID of %j is %p', (values, expected) => {
  expect(getSurrogateLineID(ids(...values))).toBe(expected);
});

test('getSurrogateLineID of no list is -1', () => {
  expect(getSurrogateLineID(undefined)).toBe(-1);
});

test('generateSurrogates numbers new lines below the lowest id, in place, and keeps the order', () => {
  const lines = ids(0, 3, 0, -7, 0);
  const result = generateSurrogates(lines);
  // The lowest id is sought again for each 0: -7 leads to -8, then -9, then -10. Ids already set
  // stay as they are.
  expect(result.map((l) => l.LineID)).toEqual([-8, 3, -9, -7, -10]);
  expect(result).not.toBe(lines);
  // The array is new but its lines are the same objects, so the ids also show in the list passed
  // in.
  expect(result[0]).toBe(lines[0]);
});

test('renumberLines copies the lines with key and LineNo from their position', () => {
  const lines = [
    { LineID: 9, LineNo: 7, key: 'x' },
    { LineID: 4, LineNo: 1, key: 'y' },
  ];
  const result = renumberLines(lines);
  // `key` counts from 0 and `LineNo` from 1, both by position; the earlier values are overwritten
  // in the copies only.
  expect(result).toEqual([
    { LineID: 9, LineNo: 1, key: '0' },
    { LineID: 4, LineNo: 2, key: '1' },
  ]);
  expect(lines[0].LineNo).toBe(7);
});

describe('storeLinePrice', () => {
  // `ErrorMessage` is filled although `FetchError` is false, to show that the flag alone decides
  // whether the message is stored.
  const price = {
    SellingPrice: 12.5,
    DiscountPercentage: 10,
    SpecialPrice: true,
    FetchError: false,
    ErrorMessage: 'ignored',
  };

  test('a product line takes the price and an error line takes the message', () => {
    // Starts with an old error, which a successful price must clear.
    const line = storeLinePrice(price, { LineID: 1, LineType: 'P', LoadError: 'old' });
    expect(line).toMatchObject({ SellingPrice: 12.5, DiscountPercentage: 10 });
    expect(line).toMatchObject({ IsSpecialPrice: true, LoadError: '' });
    const line2: LineFields = { LineID: 1, LineType: 'P' };
    const failed = storeLinePrice({ ...price, FetchError: true }, line2);
    expect(failed.LoadError).toBe('ignored');
  });

  test.each([
    ['missing', undefined],
    ['not a number', NaN],
    ['infinite', Infinity],
  ])('a %s price or discount is stored as 0', (_name, value) => {
    // The cast lets `undefined` through where the type expects a number.
    const result = { ...price, SellingPrice: value, DiscountPercentage: value } as never;
    const line = storeLinePrice(result, { LineID: 1, LineType: 'P' });
    expect(line).toMatchObject({ SellingPrice: 0, DiscountPercentage: 0 });
  });

  test('a component line of an automatic kitset is priced at zero', () => {
    // Type 'U' ignores the price given, including its special price mark.
    const line = storeLinePrice(price, { LineID: 1, LineType: 'U' });
    expect(line).toMatchObject({ SellingPrice: 0, DiscountPercentage: 0, IsSpecialPrice: false });
  });
});

// A mode of 'A' or 'M' counts only when both flags are set; one flag at 0 makes it an ordinary 'P'
// line.
test.each([
  [{ ComponentMode: 'Auto', NonDiminishing: 1, HasParts: 1 }, 'A'],
  [{ ComponentMode: 'M', NonDiminishing: 1, HasParts: 1 }, 'M'],
  [{ ComponentMode: 'A', NonDiminishing: 0, HasParts: 1 }, 'P'],
  [{ ComponentMode: 'A', NonDiminishing: 1, HasParts: 0 }, 'P'],
  [{ ComponentMode: 'N', NonDiminishing: 1, HasParts: 1 }, 'P'],
  [{}, 'P'],
])('getLineType(%j) = %j', (product, type) => {
  expect(getLineType(product)).toBe(type);
});
