import getSymbolFromCurrency from 'currency-symbol-map';

import dayjs from './dayjs';

export type DateInput = Date | number | string | null | undefined;

const TODAY_FORMAT = 'DD/MM/YYYY';

export function formatDate(value: DateInput, pattern = 'DD/MM/YYYY'): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  return dayjs(value).format(pattern);
}

/** "Today at 3:05 pm" for a time today, else "DD/MM/YYYY h:mm a"; the fallback for no time. */
export function formatDateTime(time: DateInput, fallback = ''): string {
  if (time === null || time === undefined || time === 0 || time === '') return fallback;
  const value = dayjs(time);
  const date = value.format(TODAY_FORMAT);
  const clock = value.format('h:mm a');
  return date === dayjs().format(TODAY_FORMAT) ? `Today at ${clock}` : `${date} ${clock}`;
}

/** Time of day as HH:mm:ss followed by the milliseconds without leading zeros. */
export function formatTime(dateTime: DateInput): string {
  const value = dayjs(dateTime ?? undefined);
  return `${value.format('HH:mm:ss')}:${value.millisecond()}`;
}

export function formatDuration(start: number, end: number): string {
  if (!start || !end) return '';
  const diff = end - start;
  const phrase = dayjs.duration(diff).humanize();
  if (diff > 3600000) return dayjs.utc(diff).format('HH:mm:ss:SSS');
  if (diff > 60000) return `${phrase} (${dayjs.utc(diff).format('mm:ss:SSS')})`;
  if (diff > 1000) return `${phrase} (${dayjs.utc(diff).format('ss:SSS')})`;
  return `${phrase} (${diff} ms)`;
}

/** The most decimal places that toFixed takes. */
const MAX_PLACES = 100;

/** The digits of a whole number that JavaScript writes with an exponent ("2.5e+22"). */
function expandedDigits(number: number): string {
  const [mantissa, exponent] = String(number).split('e+');
  const [head, tail = ''] = mantissa.split('.');
  return (head + tail).padEnd(Number(exponent) + 1, '0');
}

/**
 * Whole and fraction digits of a non-negative number. toFixed rounds on the exact binary value
 * and takes the larger neighbour on a tie; from 1e21 on it writes an exponent, so those (whole
 * numbers all) are written out from their shortest form.
 */
function fixedDigits(number: number, places: number): [string, string] {
  if (number >= 1e21) return [expandedDigits(number), '0'.repeat(places)];
  const [whole, fraction = ''] = number.toFixed(places).split('.');
  return [whole, fraction];
}

export function formatNumber(
  value: unknown,
  decimals?: number,
  thousandsSeparator = ',',
  decimalSeparator = '.',
): string {
  const places =
    typeof decimals === 'number' && !Number.isNaN(decimals)
      ? Math.min(MAX_PLACES, Math.abs(Math.trunc(decimals)))
      : 2;
  const numeric = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  const number = typeof numeric === 'number' && Number.isFinite(numeric) ? numeric : 0;
  const sign = number < 0 ? '-' : '';
  const [whole, fraction] = fixedDigits(Math.abs(number), places);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return sign + grouped + (places > 0 ? decimalSeparator + fraction : '');
}

export function currencySymbol(currencyCode: unknown): string {
  if (typeof currencyCode !== 'string' || currencyCode === '') return '';
  return getSymbolFromCurrency(currencyCode.toUpperCase()) ?? '';
}

export function formatAmount(
  value: unknown,
  blankIfZero = true,
  withSymbol = true,
  currencyCode: unknown = 'NZD',
): string {
  if (blankIfZero && Number(value ?? 0) === 0) return '';
  const symbol = withSymbol ? currencySymbol(currencyCode) : '';
  const digits = formatNumber(value, 2, ',', '.');
  // The sign stands before the symbol: "-$3,500.75".
  return digits.startsWith('-') ? '-' + symbol + digits.slice(1) : symbol + digits;
}

export function formatPercent(value: unknown): string {
  if (!value || Number(value) === 0) return '';
  return `${formatNumber(value, 2, ',', '.')}%`;
}

export function formatQuantity(value: unknown): string {
  if (!value || Number(value) === 0) return '0';
  return formatNumber(value, 2, ',', '.');
}

export function convertBoolToNumber(value: unknown): number {
  return value ? 1 : 0;
}

export function convertNumberToBool(value: unknown): boolean {
  return value === 1;
}

/** A server date text "YYYY-MM-DD" as midnight UTC of that date; null for no text. */
export function convertStringToDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  return new Date(`${text}T00:00:00Z`);
}

export function convertDateToNumber(value: Date | string | number): number {
  return dayjs(value).valueOf();
}
