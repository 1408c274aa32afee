import {
  DEFAULT_INVOICE_RESTRICTION_QTY,
  INVOICE_RESTRICTION_UNIT_DAYS,
  INVOICE_RESTRICTION_UNIT_MONTHS,
  INVOICE_RESTRICTION_UNIT_WEEKS,
} from '../constants';
import dayjs from '../format/dayjs';
import { formatDateTime } from '../format/formatting';
import { DateRange } from './types';

const UNITS: Record<string, dayjs.ManipulateType> = {
  [INVOICE_RESTRICTION_UNIT_DAYS]: 'day',
  [INVOICE_RESTRICTION_UNIT_WEEKS]: 'week',
  [INVOICE_RESTRICTION_UNIT_MONTHS]: 'month',
};

/**
 * The length of the document window as stored: a positive whole number, or a text of one;
 * anything else ("", 0, a stored text that is not a number) counts as the default, 30.
 */
export function documentWindowQuantity(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : String(value ?? '').trim();
  const quantity = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(quantity) && quantity > 0
    ? quantity
    : DEFAULT_INVOICE_RESTRICTION_QTY;
}

/** The window that ends now and starts the given number of days, weeks or months earlier. */
export function calculateDateRange(unit: string, quantity: number | string): DateRange {
  const to = dayjs();
  const step = Object.hasOwn(UNITS, unit) ? UNITS[unit] : undefined;
  const from = step ? to.subtract(documentWindowQuantity(quantity), step) : to;
  return { DateFrom: from.toDate(), DateTo: to.toDate() };
}

export function getLastUpdatedText(time: number | null | undefined): string {
  if (!time || !(time > 0)) return 'Not updated yet';
  return formatDateTime(time);
}
