import dayjs from '../../app/format/dayjs';
import { localMidnightOf } from '../../database/localDays';
import { membersOf, withMembers } from './serverFields';
import type { DocumentDate, SalesDocumentHeader } from './types';

type DateField = 'DocumentDate' | 'DeliveryDate' | 'OriginationDate';

/** A server date-only value: "YYYY-MM-DD", or that day at midnight with or without "Z". */
const SERVER_DAY = /^\d{4}-\d{2}-\d{2}(T00:00:00(\.0+)?Z?)?$/;

/**
 * A header date as a date value. Server dates without a time are local calendar days, so the
 * document keeps its day in every time zone; other texts (a restored slice) are instants.
 */
export function parseDocumentDate(value: unknown): DocumentDate {
  if (value === null || value === undefined || value === '') return '';
  if (value instanceof Date) return value;
  if (typeof value === 'string' && SERVER_DAY.test(value)) return new Date(localMidnightOf(value));
  const parsed = dayjs(value as string | number);
  return parsed.isValid() ? parsed.toDate() : '';
}

/** "YYYY-MM-DD" of the local calendar day of a header date; "" for none. */
export function uploadDateText(value: unknown): string {
  const date = parseDocumentDate(value);
  return date === '' ? '' : dayjs(date).format('YYYY-MM-DD');
}

/** The header with its date fields read as date values. */
export function withDocumentDates<H extends Partial<SalesDocumentHeader>>(
  header: H,
  fields: readonly DateField[] = ['DocumentDate', 'DeliveryDate'],
): H {
  const members = membersOf(header);
  const dates = fields.map((field) => [field, parseDocumentDate(members[field])]);
  return withMembers(header, Object.fromEntries(dates));
}
