/*
 * Pins the badge and document class colours, including those for empty, missing and unlisted
 * input.
 */
import { THUMBNAIL_COLORS, getColor, getDocClassColor } from './colors';

describe('getColor', () => {
  test.each([
    ['', '#FF6F00'],
    [undefined, '#FF6F00'],
    [null, '#FF6F00'],
    ['?', '#FF6F00'],
    ['+', '#00C853'],
    ['A', '#b71c1c'],
    ['apple', '#b71c1c'],
    ['Zed', '#00C853'],
    ['0', '#b71c1c'],
    ['9', '#1B5E20'],
    ['1abc', '#880E4F'],
    ['Tom', '#f44336'],
    ['tom', '#f44336'],
  ])('%j gives %s', (text, colour) => {
    expect(getColor(text)).toBe(colour);
  });

  // No first character here is an ASCII letter or digit, and only a lone '+' has a fixed colour,
  // so the draw decides.
  test.each(['?x', '+1', 'Émile', '#tag'])('%j gives a random list entry', (text) => {
    const random = jest.spyOn(Math, 'random');
    // Over 26 colours, 0.99 gives floor(25.74) = 25, the last index, and 0 the first.
    random.mockReturnValueOnce(0.99).mockReturnValueOnce(0);
    expect(getColor(text)).toBe(THUMBNAIL_COLORS[25]);
    expect(getColor(text)).toBe(THUMBNAIL_COLORS[0]);
    random.mockRestore();
  });

  test('the list has 26 hash colours', () => {
    expect(THUMBNAIL_COLORS).toHaveLength(26);
    THUMBNAIL_COLORS.forEach((c) => expect(c).toMatch(/^#[0-9a-fA-F]{6}$/));
  });
});

// The lookup is case-sensitive and takes own keys only, so 'toString' gives red, not an inherited
// function.
test.each([
  ['I', '#4615B2'],
  ['C', '#FF1744'],
  ['Q', '#00A152'],
  ['S', '#FFC400'],
  ['O', '#FF3D00'],
  ['B', 'red'],
  ['', 'red'],
  ['i', 'red'],
  [undefined, 'red'],
  ['constructor', 'red'],
  ['toString', 'red'],
  ['__proto__', 'red'],
])('getDocClassColor(%j) is %s', (cls, colour) => {
  expect(getDocClassColor(cls)).toBe(colour);
});
