import type { UnknownAction } from 'redux';

import type { DateRange } from '../../../app/utils/types';

/**
 * The list fields of a date window carried by an action as `dates` (or as its own top-level
 * `DateFrom` and `DateTo`); nothing when the action carries no window.
 */
export function dateWindow(action: UnknownAction): { dateFrom?: Date; dateTo?: Date } {
  const dates = (action.dates ?? action) as Partial<DateRange>;
  if (!dates.DateFrom || !dates.DateTo) return {};
  return { dateFrom: dates.DateFrom, dateTo: dates.DateTo };
}
