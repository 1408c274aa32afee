import {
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

/** The window that ends now and starts the given number of days, weeks or months earlier. */
export function calculateDateRange(unit: string, quantity: number): DateRange {
  const to = dayjs();
  const step = Object.hasOwn(UNITS, unit) ? UNITS[unit] : undefined;
  const from = step ? to.subtract(Number(quantity), step) : to;
  return { DateFrom: from.toDate(), DateTo: to.toDate() };
}

export function getLastUpdatedText(time: number | null | undefined): string {
  if (!time || !(time > 0)) return 'Not updated yet';
  return formatDateTime(time);
}
