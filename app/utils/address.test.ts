/*
 * Pins how addresses are joined, split and capitalised, and how a dotted path is divided, with the
 * blank and overlong inputs that decide the edge cases.
 */
import {
  getCombinedAddress,
  getFieldName,
  getObjectName,
  titleCase,
  tokenizeDeliveryAddress,
} from './address';

// Blank parts leave no stray separator, and the comma typed after 'Town,' is dropped from the end.
test.each([
  [['', ' 12 Main St ', '', 'Town', ''], '12 Main St, Town'],
  [['1 Road', 'Town,', '', '', ''], '1 Road, Town'],
  [['', '', '', '', ''], ''],
  [[undefined, null, 'Only'], 'Only'],
])('getCombinedAddress(%j) = %j', (parts, expected) => {
  expect(getCombinedAddress(...parts)).toBe(expected);
});

test('tokenizeDeliveryAddress splits lines, else commas, and keeps five parts', () => {
  expect(Object.values(tokenizeDeliveryAddress('1 Rd, Suburb, Town, 1010'))).toEqual([
    '1 Rd',
    'Suburb',
    'Town',
    '1010',
    '',
  ]);
  // Once there is a line break, commas no longer split, so 'b, c' stays one part.
  expect(Object.values(tokenizeDeliveryAddress('a\nb, c\nd\ne\nf'))).toEqual([
    'a',
    'b, c',
    'd',
    'e',
    'f',
  ]);
  expect(Object.values(tokenizeDeliveryAddress(''))).toEqual(['', '', '', '', '']);
});

// In the second row the pieces from index 4 are 'e', '', 'f' and 'g'; the blank one is skipped,
// giving 'e, f, g'.
test.each([
  ['1 Rd, Suburb, Town, Region, 1010, Country', '1010, Country'],
  ['a\nb\nc\nd\ne\n\nf\ng', 'e, f, g'],
])('tokenizeDeliveryAddress joins the parts past the fifth into line 5: %j', (text, line5) => {
  expect(tokenizeDeliveryAddress(text).DeliveryAddress5).toBe(line5);
});

// Only a blank starts a new word: 'line\nsecond' is one word, so 'second' stays in lower case.
test.each([
  ['hello WORLD', 'Hello World'],
  ['first line\nsecond line', 'First Line\nsecond Line'],
  ['two  blanks', 'Two  Blanks'],
  ['', ''],
])('titleCase(%j) = %j', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

test.each([
  ['Contact.Name', 'Name', 'Contact'],
  ['Delivery.full.Text', 'full.Text', 'Delivery'],
  ['Plain', 'Plain', 'Plain'],
])('%j splits into field %j of object %j', (path, field, object) => {
  expect(getFieldName(path)).toBe(field);
  expect(getObjectName(path)).toBe(object);
});
