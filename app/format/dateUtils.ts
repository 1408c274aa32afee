import dayjs from './dayjs';

export function now(): Date {
  return new Date();
}

export function nowAsNumber(): number {
  return Date.now();
}

export function numberToDate(time: number | Date): Date {
  return new Date(time instanceof Date ? time.getTime() : time);
}

/** Hours, with fractions, from the first instant to the second. */
export function getDateDiffAsHours(first: Date | number, second: Date | number): number {
  return (numberToDate(second).getTime() - numberToDate(first).getTime()) / 3600000;
}

function checked(value: dayjs.Dayjs, what: unknown): dayjs.Dayjs {
  if (!value.isValid()) throw new Error(`Invalid date: ${String(what)}`);
  return value;
}

export function dateToNorlithString(date: Date | string | number): string {
  return checked(dayjs(date), date).format('DD/MM/YYYY');
}

export function ISOStringToDateTime(text: string): Date {
  if (typeof text !== 'string' || text.trim() === '') throw new Error(`Invalid date: ${text}`);
  return checked(dayjs(text), text).toDate();
}
