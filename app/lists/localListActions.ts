import type { SQLCondition } from '../../database/dbTableBase';
import type { ListOptions } from '../../database/listQuery';
import { syncTableWith } from '../../database/sync/startSyncTable';
import { isTableSyncing } from '../../database/sync/syncProgress';
import type { SyncTableInstance } from '../../database/sync/syncTable';
import type { SearchScope } from '../../database/tables/textSearch';
import { tblUPDATES } from '../../database/tables/tblUPDATES';
import {
  getSectionedList,
  sortList,
  sortSectionedList,
  type SectionCount,
  type SectionedList,
} from '../../components/lists/listUtils';
import { MANAGEDSECTION_RECORDCOUNT } from '../constants';
import type { AppThunk, RootState } from '../state/rootState';
import { containsCondition, FIRST_LIST_ROWS, FIRST_SEARCH_ROWS, WORD_LOOKUP } from './listSearch';
import type { LocalListSlice, LocalListTypes } from './localListSlice';

type Row = Record<string, unknown>;

/** What a list reads of its table. */
export interface ListTable<R> {
  listRows(
    generalSettings: unknown,
    section: string,
    condition: SQLCondition | null,
    options: ListOptions | null,
  ): Promise<R[]>;
  getDB(): { executeRaw(sql: string, params?: readonly unknown[]): Promise<unknown[][]> };
  getUpdateInterval(): number;
}

export interface LocalListConfig<R extends Row> {
  slice: (state: RootState) => LocalListSlice<R>;
  table: { new (): ListTable<R> & SyncTableInstance; getTableName(): string };
  keyField: string;
  types: LocalListTypes;
  /** The columns a field search may name; the word lookup is `WORD_LOOKUP`. */
  searchFields: readonly string[];
  /**
   * The text search: the rows holding the text, in list order, among those the list offers
   * (its settings and "show inactive" switch); with `limit`, the first ones.
   */
  wordSearch: (text: string, limit: number | undefined, scope: SearchScope) => Promise<R[]>;
}

const NO_INTERNET = 'No internet access';
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const copyOf = <R>(list: SectionedList<R>): SectionedList<R> =>
  list.map((section) => ({ key: section.key, data: [...section.data] }));

/** The action creators of a list of a local table: load, refresh, search, sort, switches. */
export function localListActions<R extends Row>(config: LocalListConfig<R>) {
  const { types: t, keyField } = config;
  const T = config.table.getTableName();
  // A reload asked for while a load or search runs; it runs when that ends.
  let queued: string | null = null;
  // Counts searches, loads and clears: the rest of a text search read after a later one began
  // is dropped.
  let generation = 0;

  const sectioned = (state: RootState) =>
    Number(state.syncState[T]?.RecordCount ?? 0) > MANAGEDSECTION_RECORDCOUNT;

  const runQueued = (): AppThunk<Promise<void>> => async (dispatch) => {
    if (queued === null) return;
    const section = queued;
    queued = null;
    await dispatch(loadFromTable(section));
  };

  async function letterIndex(table: ListTable<R>, showInactive: boolean) {
    const where = showInactive ? '' : ' Where Inactive=0';
    const raw = await table
      .getDB()
      .executeRaw(
        `Select Substr(${keyField},1,1) as Header, Sum(1) as RecCount from ${T}${where} Group By Header`,
      );
    return raw.map(([key, count]): SectionCount => ({ key: String(key), count: Number(count) }));
  }

  /**
   * The first rows of the list, of the asked section or else the first one, from one short
   * query by the key index: shown while the letter index and the rest are read. Not while a
   * search is in force, whose rows the list shows instead.
   */
  const showFirstRows =
    (table: ListTable<R>, section: string, load: number): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { showInactive, filter, headers } = config.slice(getState());
      if (filter !== '') return;
      const rows = await table.listRows(getState().generalSettings, section, null, {
        showInactive,
        first: FIRST_LIST_ROWS,
      });
      if (rows.length === 0 || load !== generation) return;
      const letter = section !== '' ? section : String(rows[0].GroupHeader);
      const shown = sectioned(getState()) ? rows.filter((r) => r.GroupHeader === letter) : rows;
      const fullList = getSectionedList(shown, 'GroupHeader');
      dispatch({
        type: t.FIRST_ROWS,
        // The letter index stays as it was until the new one is read.
        headers:
          headers.length > 0
            ? headers
            : fullList.map((s): SectionCount => ({ key: s.key, count: s.data.length })),
        fullList,
        filteredList: copyOf(fullList),
        section: sectioned(getState()) ? letter : '',
      });
    };

  const loadFromTable =
    (section = ''): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const state = getState();
      // The sync state's mark only: the sync itself reloads the list right after it ends.
      if (state.syncState[T]?.Syncing === true) return;
      if (config.slice(state).loading) {
        queued = section;
        return;
      }
      const load = ++generation;
      dispatch({ type: t.START });
      const { showInactive } = config.slice(getState());
      try {
        const table = new config.table();
        await dispatch(showFirstRows(table, section, load));
        const headers = await letterIndex(table, showInactive);
        let chosen = section === '' || headers.some((h) => h.key === section) ? section : '';
        if (chosen === '' && headers.length > 0 && sectioned(getState())) chosen = headers[0].key;
        const rows = await table.listRows(getState().generalSettings, chosen, null, {
          showInactive,
        });
        const fullList = getSectionedList(rows, 'GroupHeader');
        dispatch({
          type: t.END,
          headers,
          fullList,
          filteredList: copyOf(fullList),
          section: chosen,
        });
      } catch (e) {
        dispatch({ type: t.ERROR, errorMsg: messageOf(e) });
        return void (await dispatch(runQueued()));
      }
      // The search now in force, which may have been submitted while the rows were read.
      const { filter, filterField } = config.slice(getState());
      if (queued === null && filter !== '') await dispatch(filterList(filterField, filter, true));
      else await dispatch(runQueued());
    };

  const refresh =
    (force = false): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const state = getState();
      if (config.slice(state).loading || isTableSyncing(state, T)) return;
      const online = state.network.isConnected;
      if (!online && force) return void dispatch({ type: t.ERROR, errorMsg: NO_INTERNET });
      const asked = generation;
      let stale = false;
      try {
        const last = await new tblUPDATES().getLastUpdateTime(T);
        stale = !last || Date.now() - last > new config.table().getUpdateInterval();
      } catch {
        return;
      }
      if (online && (force || stale)) {
        // The table's own marked sync: never beside a scheduled download of it, and on
        // success the sync reloads the list.
        const started = await dispatch(
          syncTableWith(config.table, (instance, { onDownload, onUpdate }) => {
            const now = getState();
            return instance.updateFromWeb(
              true,
              now.generalSettings,
              now.norlithSettings,
              onDownload,
              onUpdate,
              { Filter: now.tableFilters.Filters?.[T] ?? '' },
            );
          }),
        );
        if (!started) return;
        const failure = getState().syncState[T]?.SyncErrorMsg;
        if (failure) dispatch({ type: t.ERROR, errorMsg: failure });
        return;
      }
      // A load or search begun meanwhile (a letter tapped) shows the table's rows already:
      // reloading the section shown before it would undo it.
      if (generation !== asked) return;
      await dispatch(loadFromTable(config.slice(getState()).currentSection));
    };

  const clearFilter = (): AppThunk<void> => (dispatch, getState) => {
    generation++;
    dispatch({ type: t.FILTER_CLEAR, filteredList: copyOf(config.slice(getState()).fullList) });
  };

  const scopeOf = (state: RootState): SearchScope => ({
    generalSettings: state.generalSettings,
    showInactive: config.slice(state).showInactive,
  });

  const findRows = async (state: RootState, field: string, text: string): Promise<R[]> => {
    if (field === WORD_LOOKUP) return config.wordSearch(text, FIRST_SEARCH_ROWS, scopeOf(state));
    const condition = containsCondition(T, field, text, config.searchFields);
    return new config.table().listRows(state.generalSettings, '', condition, {
      showInactive: config.slice(state).showInactive,
    });
  };

  const filterList =
    (filterField: string, filter: string, force = false): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (filter === '') return void dispatch(clearFilter());
      const current = config.slice(getState());
      if (!force && filterField === current.filterField && filter === current.filter) return;
      const search = ++generation;
      let result = current.list;
      let more = false;
      dispatch({ type: t.FILTER_START });
      try {
        const rows = await findRows(getState(), filterField, filter);
        more = filterField === WORD_LOOKUP && rows.length >= FIRST_SEARCH_ROWS;
        result = copyOf(getSectionedList(rows, 'GroupHeader'));
      } catch (e) {
        dispatch({ type: t.ERROR, errorMsg: messageOf(e) });
      }
      dispatch({ type: t.FILTER_CHANGE, filterField, filter, filteredList: result });
      if (more) await dispatch(readRest(search, filter));
      await dispatch(runQueued());
    };

  /** Every row of a text search whose first rows are shown, in the order the list has now. */
  const readRest =
    (search: number, filter: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const ascending = config.slice(getState()).ascendingSort;
      let rows: R[];
      try {
        rows = await config.wordSearch(filter, undefined, scopeOf(getState()));
      } catch (e) {
        if (search === generation) dispatch({ type: t.ERROR, errorMsg: messageOf(e) });
        return;
      }
      if (search !== generation) return;
      let list = getSectionedList(rows, 'GroupHeader');
      // Sorted while the rest was read: the rest comes the same way.
      const now = config.slice(getState()).ascendingSort;
      if (now !== ascending) list = sortSectionedList(list, now, keyField, 'GroupHeader');
      dispatch({
        type: t.FILTER_CHANGE,
        filterField: WORD_LOOKUP,
        filter,
        filteredList: copyOf(list),
      });
    };

  const sort = (): AppThunk<void> => (dispatch, getState) => {
    const s = config.slice(getState());
    const ascending = !s.ascendingSort;
    dispatch({ type: t.SORT_START, ascending });
    const sortedList = sortSectionedList(s.list, ascending, keyField, 'GroupHeader');
    const sortedFullList =
      s.filter === ''
        ? copyOf(sortedList)
        : sortSectionedList(s.fullList, ascending, keyField, 'GroupHeader');
    const headers = sortList(s.headers as unknown as Row[], ascending, 'key');
    dispatch({ type: t.SORT_END, sortedList, sortedFullList, ascending, headers });
  };

  const toggleInactive = (value: boolean) => ({ type: t.TOGGLE_INACTIVE, value });
  const toggleSearch = (): AppThunk<void> => (dispatch, getState) => {
    dispatch({ type: t.TOGGLESEARCH, value: !config.slice(getState()).searchVisible });
  };

  return { loadFromTable, refresh, filterList, clearFilter, sort, toggleInactive, toggleSearch };
}
