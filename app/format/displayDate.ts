import dayjs from './dayjs';

export const DISPLAY_DATE_FORMAT = 'DD/MM/YYYY';

/** A server day ("YYYY-MM-DD", or that day at midnight): a calendar day, in any time zone. */
const SERVER_DAY = /^(\d{4})-(\d{2})-(\d{2})(T00:00:00(\.0+)?Z?)?$/;
const SHOWN_DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The one form in which the screens show a date: "DD/MM/YYYY". Reads the forms that reach them:
 * milliseconds, a Date, a server day text, a text already in the shown form, or an instant.
 * Nothing readable gives "".
 */
export function displayDate(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  if (typeof value === 'string') {
    const text = value.trim();
    if (SHOWN_DAY.test(text)) return text;
    const day = SERVER_DAY.exec(text);
    if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  }
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DISPLAY_DATE_FORMAT) : '';
}
