import { getDateDiffAsHours, ISOStringToDateTime, dateToNorlithString } from './dateUtils';
import {
  convertNumberToBool,
  convertStringToDate,
  formatAmount,
  formatDate,
  formatDateTime,
  formatDuration,
  formatNumber,
  formatPercent,
  formatQuantity,
  formatTime,
} from './formatting';

describe('formatNumber', () => {
  test.each([
    [1234567.891, 2, '1,234,567.89'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [-0.001, 2, '-0.00'],
    [999.999, 2, '1,000.00'],
    [1234, 0, '1,234'],
    [12.5, undefined, '12.50'],
    [-1234.5, -1, '-1,234.5'],
    ['42.1', 2, '42.10'],
    ['abc', 2, '0.00'],
    [1e15, 0, '1,000,000,000,000,000'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
    [-2.5e22, 0, '-25,000,000,000,000,000,000,000'],
    [Number.MAX_VALUE, 0, expect.stringMatching(/^179,769,313,486,231,570(,000){97}$/)],
    [1.5, 150, '1.' + '5'.padEnd(100, '0')],
  ])('%p with %p decimals gives %s', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toEqual(expected);
  });

  test('separators are taken as given', () => {
    expect(formatNumber(1234.5, 2, '.', ',')).toBe('1.234,50');
  });
});

describe('amounts, percentages and quantities', () => {
  test.each([
    [[0], ''],
    [[0, false, false], '0.00'],
    [[0.001], '$0.00'],
    [[-12.5], '-$12.50'],
    [[-3500.75, true, true, 'NZD'], '-$3,500.75'],
    [[-3500.75, true, false], '-3,500.75'],
    [[12.5, true, true, ''], '12.50'],
    [[12.5, true, true, 'nzd'], '$12.50'],
    [[12.5, true, true, 'GBP'], '£12.50'],
    [[12.5, true, true, 'XXX'], '12.50'],
    [[12.5, true, false], '12.50'],
  ] as [Parameters<typeof formatAmount>, string][])('formatAmount(%j) = %j', (args, expected) => {
    expect(formatAmount(...args)).toBe(expected);
  });

  test.each([
    [formatPercent, 0, ''],
    [formatPercent, 12.5, '12.50%'],
    [formatQuantity, 0, '0'],
    [formatQuantity, undefined, '0'],
    [formatQuantity, 1, '1.00'],
  ])('%p(%p) = %j', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('dates and times', () => {
  test('the tests run in a zone far from UTC, so local and UTC dates differ', () => {
    expect(Math.abs(new Date(2026, 0, 1).getTimezoneOffset())).toBeGreaterThanOrEqual(600);
  });

  test('a time just after local midnight keeps its local date, not the UTC one', () => {
    const justAfterMidnight = new Date(2026, 2, 5, 0, 10);
    expect(justAfterMidnight.getUTCDate()).toBe(4);
    expect(formatDate(justAfterMidnight)).toBe('05/03/2026');
    expect(formatDateTime(justAfterMidnight.getTime())).toMatch(/^05\/03\/2026 12:10 am$/);
  });

  test('formatDate reads millisecond numbers, texts and dates in local time', () => {
    const local = new Date(2026, 2, 5, 14, 7);
    expect(formatDate(local.getTime())).toBe('05/03/2026');
    expect(formatDate('2026-03-05')).toBe('05/03/2026');
    expect(formatDate(local, 'YYYY-MM-DD')).toBe('2026-03-05');
    expect(formatDate(0)).toBe('');
    expect(formatDate('')).toBe('');
  });

  test('formatDateTime shows today as "Today at" and uses the fallback for no time', () => {
    const today = new Date();
    today.setHours(12, 30, 0, 0);
    expect(formatDateTime(today.getTime(), 'x')).toBe('Today at 12:30 pm');
    today.setHours(0, 10);
    expect(formatDateTime(today.getTime())).toBe('Today at 12:10 am');
    expect(formatDateTime(new Date(2020, 0, 2, 9, 5).getTime())).toBe('02/01/2020 9:05 am');
    expect(formatDateTime(0, 'Not updated yet')).toBe('Not updated yet');
    expect(formatDateTime(undefined, 'Not updated yet')).toBe('Not updated yet');
  });

  test('formatTime writes milliseconds without leading zeros', () => {
    expect(formatTime(new Date(2026, 0, 1, 9, 5, 3, 7))).toBe('09:05:03:7');
    expect(formatTime(new Date(2026, 0, 1, 23, 59, 59, 45))).toBe('23:59:59:45');
  });

  test.each([
    [800, /^.+ \(800 ms\)$/],
    [90000, /^.+ \(01:30:000\)$/],
    [5500, /^.+ \(05:500\)$/],
    [7200000, /^02:00:00:000$/],
  ])('formatDuration of %p ms', (diff, pattern) => {
    expect(formatDuration(1000, 1000 + diff)).toMatch(pattern);
  });

  test('formatDuration with a time of 0 is empty', () => {
    expect(formatDuration(0, 500)).toBe('');
    expect(formatDuration(500, 0)).toBe('');
  });

  test('server dates become midnight UTC', () => {
    expect(convertStringToDate('')).toBeNull();
    expect(convertStringToDate('2026-02-28')?.toISOString()).toBe('2026-02-28T00:00:00.000Z');
  });

  test('convertNumberToBool is true for the number 1 only', () => {
    expect([1, '1', true, 2].map(convertNumberToBool)).toEqual([true, false, false, false]);
  });

  test('hours between instants; a bad ISO text fails', () => {
    const saved = Date.now() - 30 * 3600000;
    expect(getDateDiffAsHours(saved, new Date())).toBeGreaterThan(24);
    expect(() => ISOStringToDateTime('not a date')).toThrow();
    expect(() => dateToNorlithString('junk')).toThrow();
    expect(dateToNorlithString(new Date(2026, 11, 31))).toBe('31/12/2026');
  });
});
