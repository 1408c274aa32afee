import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyValueOption } from '../header/MenuItem';
import { NorlithSearchBox } from './NorlithSearchBox';

/** Height of one row of the section list's header, and of the flat list's. */
export const SECTIONLIST_NAVBAR_HEIGHT = 54;
export const FLATLIST_NAVBAR_HEIGHT = 50;

export interface ListHeaderProps {
  collapsed?: boolean;
  searchOptions: readonly KeyValueOption[];
  filterField?: string;
  initialFilter?: string;
  onFilterList?: (field: string, text: string) => void;
  onClearListFilter?: () => void;
  onSortPressed?: (key?: string) => void;
  sortOptions?: readonly KeyValueOption[];
}

function SearchBox(props: ListHeaderProps) {
  return (
    <NorlithSearchBox
      searchOptions={props.searchOptions}
      filterField={props.filterField}
      initialFilter={props.initialFilter}
      onSortPressed={props.onSortPressed}
      sortOptions={props.sortOptions}
      onSubmit={props.onFilterList}
      onClear={props.onClearListFilter}
    />
  );
}

/**
 * The header rows, kept mounted (the search text stays) and folded to no height when
 * collapsed. A collapsible that starts open never measures itself and stays at no height.
 */
function Collapsible({ collapsed, children }: { collapsed: boolean; children: ReactNode }) {
  return (
    <View style={collapsed ? styles.folded : undefined} pointerEvents={collapsed ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

/** The section list's search header. */
export function SectionListHeader(props: ListHeaderProps) {
  return (
    <Collapsible collapsed={props.collapsed === true}>
      <View style={styles.sectionRow}>
        <SearchBox {...props} />
      </View>
    </Collapsible>
  );
}

/** The flat list's search header, with an optional extra row above the search row. */
export function FlatListHeader(
  props: Omit<ListHeaderProps, 'filterField'> & { onSecondaryHeader?: () => ReactNode },
) {
  return (
    <Collapsible collapsed={props.collapsed === true}>
      {props.onSecondaryHeader ? (
        <View style={styles.flatRow}>{props.onSecondaryHeader()}</View>
      ) : null}
      <View style={styles.flatRow}>
        <SearchBox {...props} filterField={undefined} />
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  sectionRow: { height: SECTIONLIST_NAVBAR_HEIGHT, justifyContent: 'center' },
  flatRow: { height: FLATLIST_NAVBAR_HEIGHT, justifyContent: 'center' },
  folded: { height: 0, overflow: 'hidden' },
});
