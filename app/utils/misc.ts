import {
  INVOICE_RESTRICTION_UNIT_DAYS,
  INVOICE_RESTRICTION_UNIT_MONTHS,
  INVOICE_RESTRICTION_UNIT_WEEKS,
} from '../constants';
import dayjs from '../format/dayjs';
import { formatDateTime } from '../format/formatting';
import { DateRange } from './types';

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export function IsViewTablet(width: number, _height?: number): boolean {
  return width >= 1024;
}

export function numberToBool(value: unknown): boolean {
  return value === 1;
}

export function boolToNumber(value: unknown): number {
  return value === true ? 1 : 0;
}

const UNITS: Record<string, dayjs.ManipulateType> = {
  [INVOICE_RESTRICTION_UNIT_DAYS]: 'day',
  [INVOICE_RESTRICTION_UNIT_WEEKS]: 'week',
  [INVOICE_RESTRICTION_UNIT_MONTHS]: 'month',
};

/** The window that ends now and starts the given number of days, weeks or months earlier. */
export function calculateDateRange(unit: string, quantity: number): DateRange {
  const to = dayjs();
  const step = UNITS[unit];
  const from = step ? to.subtract(Number(quantity), step) : to;
  return { DateFrom: from.toDate(), DateTo: to.toDate() };
}

export function getLastUpdatedText(time: number | null | undefined): string {
  if (!time || !(time > 0)) return 'Not updated yet';
  return formatDateTime(time);
}

/** A database handle that runs one statement; the shape of the SQLite access layer. */
export interface CountingDatabase {
  execute(sql: string, params?: unknown[]): Promise<{ rows: Record<string, unknown>[] }>;
}

const DOCUMENT_TABLES = ['ICPROD', 'ARCUST', 'COGST', 'COPRICE', 'ARCHARGE'];

/** True when every table that documents need holds at least one row. */
export async function canCreateDocument(database: CountingDatabase): Promise<boolean> {
  const counts = await Promise.all(
    DOCUMENT_TABLES.map(async (table) => {
      const result = await database.execute(`Select Count(*) from ${table}`);
      const row = result.rows[0] ?? {};
      return Number(Object.values(row)[0] ?? 0);
    }),
  );
  return counts.every((count) => count > 0);
}
