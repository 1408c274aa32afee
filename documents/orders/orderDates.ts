import dayjs from '../../app/format/dayjs';
import { localMidnightOf } from '../../database/localDays';
import type { DocumentDate } from '../records/types';

/** A server date-only value: "YYYY-MM-DD", or that day at midnight with or without "Z". */
const SERVER_DAY = /^\d{4}-\d{2}-\d{2}(T00:00:00(\.0+)?Z?)?$/;

/** A header date as a date value (a server day stays that local day); "" for none. */
export function parseOrderDate(value: unknown): DocumentDate {
  if (value === null || value === undefined || value === '') return '';
  if (value instanceof Date) return value;
  if (typeof value === 'string' && SERVER_DAY.test(value)) return new Date(localMidnightOf(value));
  const parsed = dayjs(value as string | number);
  return parsed.isValid() ? parsed.toDate() : '';
}

/** "YYYY-MM-DD" of the local day of a header date; "" for none. */
export function orderDateText(value: unknown): string {
  const date = parseOrderDate(value);
  return date === '' ? '' : dayjs(date).format('YYYY-MM-DD');
}
