/*
 * Checks how prices and quantities are written as text and how such text is read back, including
 * input that is no number.
 */
import { convertToNumber, priceText, quantityText } from './lineTexts';

test.each([
  [1234.5, '1,234.50'],
  [0, '0.00'],
  [-3, '-3.00'],
  [12.3456, '12.35'],
  [1234567.891, '1,234,567.89'],
])('price %p is written %j', (value, text) => {
  expect(priceText(value)).toBe(text);
});

// The last row matters for reading back: "1e-7" would lose its "e" in `convertToNumber` and become
// "1-7", which is NaN.
test.each([
  [2, '2'],
  [2.5, '2.5'],
  [-1, '-1'],
  [1.125, '1.125'],
  [1e-7, '0.0000001'],
])('quantity %p is written %j', (value, text) => {
  expect(quantityText(value)).toBe(text);
});

test.each([
  ['1,234.50', 1234.5],
  ['', 0],
  ['  ', 0],
  ['$-3.00', -3],
  ['2.5', 2.5],
  ['.5', 0.5],
  ['1.2.3', NaN],
  ['1-2', NaN],
  ['-', NaN],
])('%j reads back as %p', (text, value) => {
  expect(convertToNumber(text)).toBe(value);
});

test('a price text reads back to its value rounded to cents', () => {
  expect(convertToNumber(priceText(1234.5))).toBe(1234.5);
  expect(convertToNumber(priceText(12.3456))).toBe(12.35);
});
