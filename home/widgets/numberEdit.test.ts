/*
 * Runs numberEdit, a function without state, on single edits: the new text, the text before it,
 * the number held and the bounds.
 */
import { numberEdit } from './numberEdit';

/**
 * Bounds of the table's cases; the fraction test passes its own, without integersOnly or a
 * minimum.
 */
const WIDGET = { integersOnly: true, minValue: 1, maxValue: 50 };

test.each([
  ['a number in range', '12', '1', 4, { text: '12', value: 12, error: false, message: '' }],
  [
    'below the lower bound',
    '0',
    '',
    4,
    { text: '1', value: 1, error: true, message: 'Value must be greater than 1' },
  ],
  [
    'above the upper bound',
    '51',
    '5',
    4,
    { text: '50', value: 50, error: true, message: 'Value must be less than 50' },
  ],
  [
    'a point in a whole number',
    '7.',
    '7',
    7,
    { text: '7', value: 7, error: true, message: 'Only whole numbers are allowed' },
  ],
  [
    'a minus sign',
    '-3',
    '4',
    4,
    { text: '4', value: 4, error: true, message: 'Not a valid number' },
  ],
  [
    'the last refused character decides',
    'a.',
    '4',
    4,
    { text: '4', value: 4, error: true, message: 'Only whole numbers are allowed' },
  ],
  [
    'a cleared field keeps the number',
    '',
    '4',
    4,
    { text: '', value: 4, error: true, message: '' },
  ],
])('%s', (_name, text, previous, held, expected) => {
  // Held numbers mostly differ from the typed ones, which shows the source of the result: '51'
  // after '5' with 4 held gives the bound 50, while '-3' gives back 4.
  expect(numberEdit(text, previous, held, WIDGET)).toEqual(expected);
});

test('fractions pass where they are allowed', () => {
  expect(numberEdit('2.5', '2', 2, { maxValue: 10 })).toEqual({
    text: '2.5',
    value: 2.5,
    error: false,
    message: '',
  });
});
