/*
 * Shows rows in a virtualised list with a search header, pull-to-refresh and an optional floating
 * button. With persistentSearch the header floats over the rows: a blank spacer of the same height
 * opens the list so that the first row starts below it, and the list's scroll events drive the
 * header. Without it the header takes its own place above the list, collapsed unless searchVisible
 * is true, and no scroll handlers are attached.
 */
import { useState, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { NorlithFABButton } from '../fab';
import type { KeyValueOption } from '../header/MenuItem';
import type { IconImage } from '../icons';
import { FlatListHeader, FLATLIST_NAVBAR_HEIGHT } from '../search/ListHeaders';
import { useFloatingHeader } from '../search/useFloatingHeader';
import { FloatingSearchHeader } from './FloatingSearchHeader';
import { ListSeparator } from './listRows';
import type { Row } from './listUtils';

export const NAVBAR_HEIGHT = FLATLIST_NAVBAR_HEIGHT;

/**
 * Made once at module level: a wrapper created during render would be a new component type each
 * time, and React would remount the list and lose its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<Row>);

export interface NorlithFlatListProps {
  list: readonly Row[];
  onRenderItem: (entry: { item: Row; index: number }) => ReactNode;
  /**
   * The value of this field, turned into a string, is the row's React key, so it has to be present
   * and unique within the list.
   */
  keyFieldName: string;
  /**
   * Its presence on the first render fixes the height; adding or removing it later leaves the
   * spacer and the floating header at their first size.
   */
  onSecondaryHeader?: () => ReactNode;
  persistentSearch?: boolean;
  searchVisible?: boolean;
  searchOptions?: readonly KeyValueOption[];
  initialFilter?: string;
  onFilterList?: (field: string, text: string) => void;
  onClearListFilter?: () => void;
  onSortPressed?: (key?: string) => void;
  sortOptions?: readonly KeyValueOption[];
  onFabButtonPressed?: () => void;
  fabIcon?: IconImage;
  /**
   * FlatList demands a boolean refreshing beside onRefresh, so the component fills in false when
   * that prop is left out.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** Header height: one row, or two with the caller's extra row. */
export function getNavBarHeight(withSecondary: boolean): number {
  return withSecondary ? NAVBAR_HEIGHT * 2 : NAVBAR_HEIGHT;
}

/** A plain list under the search header, with pull-to-refresh and a floating button. */
export function NorlithFlatList(props: NorlithFlatListProps) {
  const { list, onRenderItem, keyFieldName, persistentSearch = false } = props;
  // The height is settled when the list is made.
  const [height] = useState(() => getNavBarHeight(!!props.onSecondaryHeader));
  const header = useFloatingHeader(height);
  // A plain function called inline, not a component: a component defined here would change type on
  // every render and remount the header, dropping any state in it.
  const listHeader = (collapsed: boolean) => (
    <FlatListHeader
      collapsed={collapsed}
      searchOptions={props.searchOptions ?? []}
      initialFilter={props.initialFilter}
      onFilterList={props.onFilterList}
      onClearListFilter={props.onClearListFilter}
      onSortPressed={props.onSortPressed}
      sortOptions={props.sortOptions}
      onSecondaryHeader={props.onSecondaryHeader}
    />
  );
  return (
    <View style={styles.fill}>
      {persistentSearch ? null : listHeader(props.searchVisible !== true)}
      {/* Before the rows, so that the Tab key meets the search first; it is drawn above them. */}
      {persistentSearch ? (
        <FloatingSearchHeader header={header}>{listHeader(false)}</FloatingSearchHeader>
      ) : null}
      <AnimatedFlatList
        testID="flatList"
        data={list as Row[]}
        keyExtractor={(item) => String(item[keyFieldName])}
        renderItem={({ item, index }) => <>{onRenderItem({ item, index })}</>}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={persistentSearch ? <View style={{ height }} /> : null}
        onRefresh={props.onRefresh}
        refreshing={props.refreshing ?? false}
        scrollEventThrottle={16}
        onScroll={persistentSearch ? header.onScroll : undefined}
        onScrollEndDrag={persistentSearch ? header.onScrollEndDrag : undefined}
        onMomentumScrollBegin={persistentSearch ? header.onMomentumScrollBegin : undefined}
        onMomentumScrollEnd={persistentSearch ? header.onMomentumScrollEnd : undefined}
      />
      {props.onFabButtonPressed && props.fabIcon ? (
        <NorlithFABButton icon={props.fabIcon} onPress={() => props.onFabButtonPressed?.()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
