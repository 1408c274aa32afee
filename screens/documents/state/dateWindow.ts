import type { UnknownAction } from 'redux';

import type { DateRange } from '../../../app/utils/types';

/** The list fields of a date window carried by an action as `dates`. */
export function dateWindow(action: UnknownAction): { dateFrom: Date; dateTo: Date } {
  const dates = action.dates as DateRange;
  return { dateFrom: dates.DateFrom, dateTo: dates.DateTo };
}
