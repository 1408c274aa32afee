import * as ActionTypes from '../../app/actionTypes';
import { getLastUpdatedText } from '../../app/utils/dateWindow';
import * as v from 'valibot';

import { NetworkUtils } from '../NetworkUtils';
import { parseServerRecord, record, text } from '../records/parseServerRecord';
import type { ServerThunk } from '../serverStore';
import { errorMessage, isRecord } from '../types';

export const FILTER_SETTING_PREFIX = 'CO\\MobileApps\\Norlith Sales\\';
export const FILTERED_TABLES = ['ARCUST', 'ICPROD', 'SPRULE'] as const;
const LOOKUP_INTERVAL = 60000;

/**
 * The filter text of a setting value: "" for none, else the `Advanced` member of its JSON; an
 * `Advanced` that is not text (a number, a list, a record) counts as no filter.
 */
export function filterFromValue(table: string, value: unknown): string {
  if (value === '' || value === null || value === undefined) return '';
  const text = String(value);
  try {
    const parsed: unknown = JSON.parse(text);
    const advanced = isRecord(parsed) ? parsed.Advanced : undefined;
    return typeof advanced === 'string' ? advanced : '';
  } catch {
    console.log(`Error parsing json filter for table ${table}. JSON response - ${text}`);
    return text;
  }
}

/** A filter setting: its name and its text (none when empty). */
const serverTableFilter = record({ Name: v.string(), Value: text() });

function tableOf(answer: unknown): { table: string; value: unknown } {
  const { Name, Value } = parseServerRecord(serverTableFilter, answer, 'Table filter');
  const table = Name.startsWith(FILTER_SETTING_PREFIX)
    ? Name.slice(FILTER_SETTING_PREFIX.length)
    : Name;
  return { table, value: Value };
}

/**
 * Looks up the server's filters of the mirrored tables, at most once a minute unless forced.
 * Resolves to the tables whose filter changed, nothing when skipped, null when it failed.
 */
export const getTableFilters =
  (force = false): ServerThunk<Promise<string[] | null | undefined>> =>
  async (dispatch, getState) => {
    const { network, norlithSettings, auth, tableFilters } = getState();
    const now = Date.now();
    const due =
      force ||
      tableFilters.LastUpdatedTime === 0 ||
      now - tableFilters.LastUpdatedTime > LOOKUP_INTERVAL ||
      tableFilters.FiltersVersion < 1;
    if (tableFilters.Loading || !network.isConnected || !auth.isLoggedIn || !due) return undefined;

    const filters: Record<string, string> = {};
    for (const table of FILTERED_TABLES) filters[table] = '';
    const asked = FILTERED_TABLES.filter(
      (table) => norlithSettings.Modules?.[table.slice(0, 2)] === true,
    );
    const requests = asked.map((table) =>
      NetworkUtils.download(encodeURI(`Settings('${FILTER_SETTING_PREFIX}${table}')`), true),
    );
    dispatch({ type: ActionTypes.START_TABLE_FILTERLOAD });
    try {
      const answers = await Promise.all(requests);
      const answered: string[] = [];
      for (const answer of answers) {
        const { table, value } = tableOf(answer);
        answered.push(table);
        filters[table] = filterFromValue(table, value);
      }
      const lastUpdated = Date.now();
      dispatch({
        type: ActionTypes.SET_TABLE_FILTERS,
        filters,
        lastUpdated,
        lastUpdatedText: getLastUpdatedText(lastUpdated),
        version: 1,
      });
      return answered.filter((table) => (tableFilters.Filters?.[table] ?? '') !== filters[table]);
    } catch (error) {
      dispatch({ type: ActionTypes.SET_TABLE_FILTERSERROR, errorMsg: errorMessage(error) });
      console.log('Failed getting table filters. ' + errorMessage(error));
      return null;
    }
  };

export const tableFilterActions = { getTableFilters };
