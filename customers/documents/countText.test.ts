/*
 * Checks the record count text around its special cases, 1 and the cap of 50, and the span
 * computed from a distance.
 */
import { spanOf } from '../nearby/NorlithMapView';
import { countText } from './countText';

test.each([
  [0, 'Displaying 0 records'],
  [1, 'Displaying 1 record'],
  [49, 'Displaying 49 records'],
  [50, 'Displaying maximum of 50 records'],
])('%i documents: %j', (count, text) => {
  expect(countText(count)).toBe(text);
});

// Distances are given as text, and an empty one must yield 0.
test.each([
  ['10', 10 / 111.1],
  ['50', 50 / 111.1],
  ['', 0],
])('the map spans of %j km', (distance, span) => {
  expect(spanOf(distance)).toBeCloseTo(span, 10);
});
