/*
 * Checks how the first and last parts of a version text are read and compared.
 */
import { getMajorVersionNumber, getMinorVersionNumber, isVersionGreatThanEqual } from './version';

test.each([
  ['5.0.2.120', 5, 120],
  ['5', 5, 5],
  ['', 0, 0],
])('%j has major %p and minor %p', (text, major, minor) => {
  expect(getMajorVersionNumber(text)).toBe(major);
  expect(getMinorVersionNumber(text)).toBe(minor);
});

test.each([
  ['5.0.2.120', 5, 111, true],
  ['5.0', 5, 111, false],
  ['6.0.0.5', 5, 111, false],
  ['4.9.9.200', 5, 111, false],
  ['5.0.0.113', 5, 113, true],
  ['5.x.beta', 5, 1, false],
  ['five.0.0.200', 5, 111, false],
])('isVersionGreatThanEqual(%j, %p, %p) is %p', (text, major, minor, result) => {
  expect(isVersionGreatThanEqual(text, major, minor)).toBe(result);
});
