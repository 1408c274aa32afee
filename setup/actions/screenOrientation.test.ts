/*
 * Checks the tablet and landscape flags worked out from a window size.
 */
import { ORIENTATION_CHANGED } from '../../app/actionTypes';
import { screenOrientationChanged } from './screenOrientation';

// 1024 by 1366 sits exactly on the tablet limit; 800 by 600 is landscape without being a tablet.
test.each([
  [1100, 700, true, true],
  [1024, 1366, true, false],
  [800, 600, false, true],
  [390, 844, false, false],
])('a window of %i by %i: tablet %s, landscape %s', (width, height, tablet, landscape) => {
  expect(screenOrientationChanged(width, height)).toEqual({
    type: ORIENTATION_CHANGED,
    width,
    height,
    tablet,
    landscape,
  });
});
