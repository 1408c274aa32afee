import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { isDue, widgetCount } from '../../app/utils/homeCache';
import type { SQLResultSet } from '../../database/sqlite/SQLiteConnection';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { errorMessage } from '../../server/types';
import type { TopCustomerSeries } from '../state/topNCustomersReducer';

export const setTopCustomersLoading = (value: boolean) => ({
  type: T.TOPCUSTOMERS_SETLOADING,
  value,
});

export const loadTopCustomersError = (errorMsg: string) => ({
  type: T.LOAD_TOPCUSTOMERS_ERROR,
  errorMsg,
});

/** One ranked series from the rows of a local query: codes and amounts, highest first. */
export function toSeries(result: SQLResultSet, field: string): TopCustomerSeries {
  const customers = result.rows.map((row) => String(row.CustomerCode ?? ''));
  const values = result.rows.map((row) => {
    const n = Number(row[field]);
    return Number.isFinite(n) ? n : 0;
  });
  return { recordCount: result.rows.length, customers, values };
}

/**
 * Ranks the customers of the local table by their sales of the period, the year and last
 * year, or reuses the series for 30 minutes (a reuse renews the time). Only while the widget
 * is switched on, and never while a computation or a customer sync runs.
 */
export const loadTopNCustomers =
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { topNCustomers: slice, generalSettings } = getState();
    if (slice.loading || !generalSettings.ShowTopCustomerWidget) return;
    dispatch({ type: T.LOAD_TOPCUSTOMERS_START });
    const now = Date.now();
    if (!isDue(force, slice.lastUpdated, now)) {
      dispatch({
        type: T.LOAD_TOPCUSTOMERS_END,
        period: { ...slice.period },
        year: { ...slice.year },
        lastYear: { ...slice.lastYear },
        lastUpdated: now,
      });
      return;
    }
    try {
      const n = widgetCount(generalSettings.CustomerWidgetNumCustomers, 3);
      const table = new tblARCUST();
      const period = toSeries(await table.getTopNCustomersForPeriod(n), 'SalesPeriodToDateBs');
      const year = toSeries(await table.getTopNCustomersForYear(n), 'SalesYearToDateBs');
      const lastYear = toSeries(await table.getTopNCustomersForLastYear(n), 'SalesLastYearBs');
      dispatch({ type: T.LOAD_TOPCUSTOMERS_END, period, year, lastYear, lastUpdated: now });
    } catch (error) {
      dispatch(loadTopCustomersError(errorMessage(error)));
    }
  };
