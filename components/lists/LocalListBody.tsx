import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { MANAGEDSECTION_RECORDCOUNT } from '../../app/constants';
import { plainMessage } from '../../app/format/plainMessage';
import type { KeyValueOption } from '../header/MenuItem';
import { MasterDetailView } from '../views/MasterDetailView';
import { NorlithSyncing } from '../views/NorlithSyncing';
import type { Row, SectionCount, SectionedList } from './listUtils';
import { NorlithSectionList } from './NorlithSectionList';

/** What the body reads of a list slice. */
export interface LocalListState {
  list: SectionedList<Row>;
  headers: SectionCount[];
  currentSection: string;
  filter: string;
  filterField: string;
  searchVisible: boolean;
  loading: boolean;
  /** Rows stay on screen while a load runs (those it had, then its first rows). */
  rowsShown?: boolean;
  sorting: boolean;
  loadErrorMsg: string;
}

/** What the body reads of the table's sync state entry. */
export interface SyncEntryLike {
  Syncing?: boolean;
  RecordCount?: number;
  TotalServerRecords?: number;
  Updating?: boolean;
}

export interface LocalListBodyProps {
  slice: LocalListState;
  syncEntry?: SyncEntryLike;
  /** The word the sync page names the rows by: "Customers", "Products". */
  syncText: string;
  /** A message shown above the list, which stays usable below it. */
  banner?: string;
  keyFieldName: string;
  searchOptions: readonly KeyValueOption[];
  renderItem: (row: Row) => ReactNode;
  renderDetail?: () => ReactNode;
  tabletMode: boolean;
  avoidTabletMode?: boolean;
  onFilterList: (field: string, text: string) => void;
  onClearListFilter: () => void;
  onSortPressed: () => void;
  onSectionClick: (key: string) => void;
  onRefresh?: () => void;
}

/** A list of a local table: the sync page while it syncs, else the sectioned list. */
export function LocalListBody(props: LocalListBodyProps) {
  const { slice, syncEntry } = props;
  if (syncEntry?.Syncing === true) {
    return (
      <NorlithSyncing
        text={props.syncText}
        recordCount={syncEntry.RecordCount ?? 0}
        totalRecords={syncEntry.TotalServerRecords ?? 0}
        updating={syncEntry.Updating === true}
      />
    );
  }
  // More than 500 rows are loaded one letter at a time, and paged.
  const manageSections = Number(syncEntry?.RecordCount ?? 0) <= MANAGEDSECTION_RECORDCOUNT;
  const renderList = () => (
    <NorlithSectionList
      persistentSearch
      manageSections={manageSections}
      filtered={slice.filter !== ''}
      filterField={slice.filterField}
      searchOptions={props.searchOptions}
      initialFilter={slice.filter}
      searchVisible={slice.searchVisible}
      onFilterList={props.onFilterList}
      onClearListFilter={props.onClearListFilter}
      onSortPressed={props.onSortPressed}
      sections={slice.headers}
      currentSection={slice.currentSection}
      onSectionClick={props.onSectionClick}
      list={slice.list}
      keyFieldName={props.keyFieldName}
      onRenderItem={({ item }) => props.renderItem(item)}
      onRefresh={props.onRefresh}
      refreshing={slice.loading || slice.sorting}
    />
  );
  return (
    <View style={styles.page}>
      {props.banner ? (
        <Text style={styles.banner} testID="listBanner">
          {plainMessage(props.banner)}
        </Text>
      ) : null}
      <MasterDetailView
        loading={slice.loading && slice.rowsShown !== true}
        // A sort reorders the rows in place; the list stays, as a load's rows do.
        loadErrorMsg={slice.loadErrorMsg}
        tabletMode={props.tabletMode}
        avoidTabletMode={props.avoidTabletMode}
        onRenderList={renderList}
        onRenderDetail={props.renderDetail}
      />
    </View>
  );
}

/** The centred text of a detail pane with no row chosen. */
export function EmptyDetail({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  banner: { backgroundColor: '#FFF3E0', color: '#B71C1C', padding: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.FIELD_VALUE },
});
