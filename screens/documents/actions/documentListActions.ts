/*
 * Builds the actions of a document list that is shown from a SQLite mirror table, with the slice,
 * table and action types given by a config. A load passes through three steps: load lets one
 * request run at a time, runLoad checks it and decides whether to download, and refreshMirror does
 * the download. The rows listed come from the mirror, whether or not it was refreshed. Search and
 * sort work on the rows already in the slice. Each call of documentListActions has its own pending
 * request, so a list's loads should share one result.
 */
import dayjs from '../../../app/format/dayjs';
import { sortList } from '../../../components/lists/listUtils';
import type { AppThunk, RootState } from '../../../app/state/rootState';
import { tableSyncSettled } from '../../../server/syncSession';
import { syncTableWith } from '../../../database/sync/startSyncTable';
import type { RecentDocumentsTable } from '../../../database/tables/recentDocumentsTable';
import { decodeDocumentState } from '../../../database/tables/tblUNSAVED';
import { tblUPDATES } from '../../../database/tables/tblUPDATES';
import type { DocumentListSlice, DocumentListTypes } from '../state/listTypes';

type Row = Record<string, unknown>;
type DateBound = Date | number;

/** A mirror refreshed longer ago than this is refreshed again by the next load. */
export const LIST_STALE_MS = 7_200_000;
export const NO_INTERNET_ACCESS = 'No internet access';
export const RANGE_REVERSED = 'The "From" date lies after the "To" date.';

/**
 * The table is given as a class: its static name also keys the sync state, the filters and the
 * last update time, and instances do the reading.
 */
export interface DocumentListConfig {
  slice: (state: RootState) => DocumentListSlice;
  table: { new (): RecentDocumentsTable; getTableName(): string };
  types: DocumentListTypes;
}

interface LoadRequest {
  force: boolean;
  dateFrom: DateBound;
  dateTo: DateBound;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const dayText = (bound: DateBound): string | 0 => (bound ? dayjs(bound).format('DD/MM/YYYY') : 0);
const dayOf = (bound: DateBound) => dayjs(bound).startOf('day').valueOf();

/** True when both bounds are set and the first day lies after the last. */
export function rangeReversed(dateFrom: DateBound, dateTo: DateBound): boolean {
  // Whole days are compared, so From 17:00 and To 09:00 on the same day are not reversed.
  return Boolean(dateFrom) && Boolean(dateTo) && dayOf(dateFrom) > dayOf(dateTo);
}

/** A mirror row as a list row: its position as key and its stored document decoded. */
function listItem(row: Row, position: number): Row {
  const stored = typeof row.State === 'string' && row.State !== '' ? row.State : '';
  return { ...row, key: String(position), State: stored ? decodeDocumentState(stored) : '' };
}

/** The load, search, sort and date-range actions of one document list over its mirror table. */
export function documentListActions(config: DocumentListConfig) {
  const { types: t } = config;
  const T = config.table.getTableName();
  // The latest load asked for while one ran: its range, forced when any of them was.
  let pending: LoadRequest | null = null;

  async function refreshMirror(
    dispatch: Parameters<AppThunk>[0],
    getState: () => RootState,
    request: LoadRequest,
  ) {
    const download = () =>
      syncTableWith(config.table, (instance) => {
        // Read when the sync calls back, so a download that had to wait uses the settings and
        // filter of that moment.
        const now = getState();
        return (instance as RecentDocumentsTable).updateFromWebWithDateRange(
          true,
          dayText(request.dateFrom),
          dayText(request.dateTo),
          now.generalSettings,
          now.norlithSettings,
          now.tableFilters.Filters?.[T] ?? '',
        );
      });
    let started = await dispatch(download());
    if (!started) {
      // A scheduled sync of the table runs: after it, the range asked for is downloaded.
      await tableSyncSettled(T);
      started = await dispatch(download());
    }
    // A failed download is reported in the sync state. Throwing it here takes it to runLoad's
    // catch, which shows the message and leaves the mirror unread.
    const failure = started ? getState().syncState[T]?.SyncErrorMsg : '';
    if (failure) throw new Error(failure);
  }

  const runLoad =
    (request: LoadRequest): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const online = getState().network.isConnected;
      // Both refusals come before START, so loading is not raised and the rows stay. A plain load
      // offline goes on and lists the mirror as it is.
      if (!online && request.force)
        return void dispatch({ type: t.ERROR, errorMsg: NO_INTERNET_ACCESS });
      if (rangeReversed(request.dateFrom, request.dateTo))
        return void dispatch({ type: t.ERROR, errorMsg: RANGE_REVERSED });
      dispatch({ type: t.START });
      try {
        const last = await new tblUPDATES().getLastUpdateTime(T);
        // A table with no recorded refresh counts as stale. An age of exactly 7,200,000 ms does
        // not.
        const stale = !last || Date.now() - last > LIST_STALE_MS;
        if (online && (request.force || stale)) await refreshMirror(dispatch, getState, request);
        const [result] = await new config.table().getData(getState().generalSettings);
        const fullList = [...(result.rows as Row[])].map(listItem);
        dispatch({ type: t.END, fullList, filteredList: [...fullList] });
      } catch (e) {
        dispatch({ type: t.ERROR, errorMsg: messageOf(e) });
      }
    };

  const load =
    (force = false, dateFrom: DateBound = 0, dateTo: DateBound = 0): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      // The caller returns at once, before its rows are there; the load already running takes the
      // request up when it ends.
      if (config.slice(getState()).loading) {
        // The newest range replaces the one waiting, but force sticks: a forced request followed
        // by a plain one leaves the plain one's range, forced.
        pending = { force: force || (pending?.force ?? false), dateFrom, dateTo };
        return;
      }
      let request: LoadRequest | null = { force, dateFrom, dateTo };
      while (request) {
        await dispatch(runLoad(request));
        // Emptied as it is taken, so requests made during the next run gather afresh and the loop
        // ends once none came in.
        request = pending;
        pending = null;
      }
    };

  const clearFilter = (): AppThunk<void> => (dispatch, getState) => {
    dispatch({ type: t.FILTER_CLEAR, filteredList: [...config.slice(getState()).fullList] });
  };

  const filter =
    (filterField: string, text: string): AppThunk<void> =>
    (dispatch, getState) => {
      // Every text includes '', so without this branch an empty search would hide just the rows
      // whose field is blank.
      if (text === '') return void dispatch(clearFilter());
      const wanted = text.toUpperCase();
      const filteredList = config.slice(getState()).fullList.filter((row) => {
        const value = row[filterField];
        return value != null && value !== '' && String(value).toUpperCase().includes(wanted);
      });
      dispatch({ type: t.FILTER_CHANGE, filterField, filter: text, filteredList });
    };

  const sort =
    (key: string): AppThunk<void> =>
    (dispatch, getState) => {
      // The first character is taken as the sign and cut off: '-CustomerCode' sorts CustomerCode
      // descending. A key without a sign would lose its first letter.
      const ascending = key.startsWith('+');
      const field = key.slice(1);
      dispatch({ type: t.SORT_START, ascending });
      const s = config.slice(getState());
      const sortedList = sortList(s.list, ascending, field);
      // With no search the list shown holds all rows, so one sort serves both and the copy keeps
      // the arrays separate. During a search the full list is sorted too, so that clearing the
      // search keeps the order.
      const sortedFullList =
        s.filter === '' ? [...sortedList] : sortList(s.fullList, ascending, field);
      dispatch({
        type: t.SORT_END,
        sortedList,
        sortedFullList,
        ascending,
        fullListAscending: ascending,
      });
    };

  const toggleSearch = (): AppThunk<void> => (dispatch, getState) => {
    dispatch({ type: t.TOGGLESEARCH, value: !config.slice(getState()).searchVisible });
  };

  const changeDateFilter = (dateFrom: DateBound, dateTo: DateBound) => ({
    type: t.CHANGE_DATEFILTER,
    dates: { DateFrom: new Date(dateFrom), DateTo: new Date(dateTo) },
  });

  return { load, filter, clearFilter, sort, toggleSearch, changeDateFilter };
}
