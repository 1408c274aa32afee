import dayjs from '../app/format/dayjs';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of a server date text ("YYYY-MM-DD", with or without a time), or null. */
export function serverDay(text: unknown): { year: string; month: string; day: string } | null {
  if (typeof text !== 'string') return null;
  const match = DAY.exec(text);
  return match ? { year: match[1], month: match[2], day: match[3] } : null;
}

/** Local midnight at the start of a server date's day, in milliseconds; 0 for no date. */
export function localMidnightOf(text: unknown): number {
  const day = serverDay(text);
  if (!day) return 0;
  return new Date(Number(day.year), Number(day.month) - 1, Number(day.day)).getTime();
}

/** A server date written as "DD/MM/YYYY", the same calendar day wherever the device is. */
export function dayAsDisplayText(text: unknown): string {
  const day = serverDay(text);
  return day ? `${day.day}/${day.month}/${day.year}` : '';
}

/** A server date written as "YYYY-MM-DD"; "" for no date. */
export function dayAsISOText(text: unknown): string {
  const day = serverDay(text);
  return day ? `${day.year}-${day.month}-${day.day}` : '';
}

/** Local midnight at the start of the local calendar day of any date value. */
export function startOfLocalDay(value: Date | number | string): number {
  return dayjs(value).startOf('day').valueOf();
}
