import { displayDate } from './displayDate';

test.each<[string, unknown, string]>([
  ['a server day', '2027-01-01', '01/01/2027'],
  ['a server day at midnight UTC', '2027-01-01T00:00:00Z', '01/01/2027'],
  ['a server day at midnight without a zone', '2026-10-23T00:00:00', '23/10/2026'],
  ['a text already shown that way', '23/10/2026', '23/10/2026'],
  ['milliseconds', new Date(2027, 0, 1, 15, 30).getTime(), '01/01/2027'],
  ['a date', new Date(2024, 1, 29), '29/02/2024'],
  ['the text of a milliseconds value', 'abc', ''],
  ['no date', '', ''],
  ['a missing date', undefined, ''],
  ['zero', 0, ''],
  ['a record', { a: 1 }, ''],
])('%s reads %j', (_name, value, expected) => {
  expect(displayDate(value)).toBe(expected);
});
