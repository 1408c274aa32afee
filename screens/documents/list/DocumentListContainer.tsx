/*
 * Lays out a document list with its range, search, sort and refresh, and a detail pane beside it
 * on a tablet. Rows, loading state and range come from the slice, and changes leave through
 * callbacks. Setting a range calls changeDateFilter; once the slice carries the new bounds, the
 * effect asks for a forced load. A load error replaces the list with its message and a retry
 * button.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../../components/cards/smallWidgets';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import { NorlithFlatList } from '../../../components/lists/NorlithFlatList';
import { MasterDetailView } from '../../../components/views/MasterDetailView';
import type { DocumentListSlice } from '../state/listTypes';
import { DateRangeRow } from './DateRangeRow';
import { RecordCountSnackbar } from './RecordCountSnackbar';

type Item = Record<string, unknown>;
type Bound = Date | number;

/**
 * The sign in front of a key gives the direction, + for ascending and - for descending; the rest
 * is the field to sort by.
 */
export const SORT_OPTIONS = [
  { key: '+DocumentDate', value: 'Date Ascending' },
  { key: '-DocumentDate', value: 'Date Descending' },
  { key: '+CustomerCode', value: 'Code Ascending' },
  { key: '-CustomerCode', value: 'Code Descending' },
] as const;

export interface DocumentListContainerProps {
  slice: DocumentListSlice;
  orders: boolean;
  searchOptions: readonly { key: string; value: string }[];
  load: (force: boolean, dateFrom: Bound, dateTo: Bound) => void;
  filter: (field: string, text: string) => void;
  clearFilter: () => void;
  sort: (key: string) => void;
  changeDateFilter: (dateFrom: Bound, dateTo: Bound) => void;
  renderRow: (item: Item) => ReactNode;
  /** Drawn over the list, beside the pane on a tablet (the order list's new-order button). */
  floating?: ReactNode;
  /** The list beside the document pane. */
  tabletMode?: boolean;
  renderDetail?: () => ReactNode;
}

/** A document list under its range and search rows, loaded again whenever the range is set. */
export function DocumentListContainer(props: DocumentListContainerProps) {
  const { slice, load } = props;
  const { dateFrom, dateTo } = slice;
  // A range set again to the same days still reloads: the effect follows the values given.
  const range = useRef<[Bound, Bound] | null>(null);
  useEffect(() => {
    // On the first run the ref is null, so nothing matches and the list loads. Dates are compared
    // by identity: a new Date for the same day loads again, while a new load function with
    // unchanged bounds stops here.
    if (range.current?.[0] === dateFrom && range.current?.[1] === dateTo) return;
    range.current = [dateFrom, dateTo];
    load(true, dateFrom, dateTo);
  }, [dateFrom, dateTo, load]);

  // Used in two places, as the list's secondary header and in a box of its own when an error takes
  // the list's place.
  const rangeRow = () => (
    <DateRangeRow dateFrom={dateFrom} dateTo={dateTo} onChange={props.changeDateFilter} />
  );
  // Refresh and Retry call load directly, because the bounds stay the same and the effect wouldn't
  // run.
  const refresh = () => load(true, dateFrom, dateTo);
  return (
    <View style={styles.fill} testID={props.orders ? 'OrderList' : 'InvoiceList'}>
      <MasterDetailView
        loading={slice.loading}
        sorting={slice.sorting}
        tabletMode={props.tabletMode}
        onRenderDetail={props.renderDetail}
        listOverlay={props.floating}
        onRenderList={() =>
          slice.loadErrorMsg !== '' ? (
            // The range stays reachable beside the failure, and the load can be tried again.
            <View style={styles.fill}>
              <View style={styles.rangeBox} testID="rangeBox">
                {rangeRow()}
              </View>
              <LoadErrorMsg errorMsg={slice.loadErrorMsg} />
              <OutlineButton title="Retry" onPress={refresh} />
            </View>
          ) : (
            <NorlithFlatList
              list={slice.list}
              keyFieldName="DocumentID"
              persistentSearch
              onSecondaryHeader={rangeRow}
              searchOptions={props.searchOptions}
              initialFilter={slice.searchText}
              onFilterList={props.filter}
              onClearListFilter={props.clearFilter}
              sortOptions={SORT_OPTIONS}
              onSortPressed={(key) => key && props.sort(key)}
              onRefresh={refresh}
              onRenderItem={({ item }) => props.renderRow(item)}
            />
          )
        }
      />
      <RecordCountSnackbar loading={slice.loading} count={slice.list.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rangeBox: { height: 40 },
});
