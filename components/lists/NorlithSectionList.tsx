/*
 * Shows rows grouped in sections with sticky headers, a column of letters beside them and, in
 * one-letter mode, a page bar. The incoming list is turned into one Built state that holds the
 * visible page, the index entries and the matching layout; a new list rebuilds it, and the page
 * bar replaces its page through switchPage. In one-letter mode a pressed letter is handed to the
 * caller, who supplies the rows; otherwise it scrolls to that section. The search header either
 * floats over the rows, with a spacer beneath it, or stands above them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';

import { NorlithFABButton } from '../fab';
import type { KeyValueOption } from '../header/MenuItem';
import type { IconImage } from '../icons';
import { SectionListHeader, SECTIONLIST_NAVBAR_HEIGHT } from '../search/ListHeaders';
import { ListSectionHeader } from '../search/ListSectionHeader';
import { useFloatingHeader } from '../search/useFloatingHeader';
import { FloatingSearchHeader } from './FloatingSearchHeader';
import { ListSeparatorPartial } from './listRows';
import type { Row, SectionCount, SectionedList } from './listUtils';
import { PageBar } from './PageBar';
import {
  buildPagedList,
  displayingText,
  sectionIndexEntries,
  sectionLayout,
  switchToPage,
  type IndexEntry,
  type PageEntry,
} from './pagedSections';
import { LISTHEADERHEIGHT } from './rowMetrics';
import { SectionLetterIndex, type LetterEntry } from './SectionLetterIndex';

export const NAVBAR_HEIGHT = SECTIONLIST_NAVBAR_HEIGHT;
/**
 * Counted in flat elements, so section headers and footers use up part of this number as well as
 * rows.
 */
const INITIAL_ELEMENTS = 27;
const FOCUS_DELAY_MS = 200;

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<Row>);

export interface NorlithSectionListProps {
  /**
   * Compared by identity: a change made inside the same array is not picked up, and a new array on
   * every render would send the user back to page 1 each time.
   */
  list: SectionedList<Row>;
  keyFieldName: string;
  onRenderItem: (entry: { item: Row; index: number }) => ReactNode;
  /**
   * One-letter mode holds when this and filtered are both false; otherwise the list is taken to
   * hold all the sections to show.
   */
  manageSections: boolean;
  filtered: boolean;
  /**
   * Feeds the letter index in one-letter mode, where it can name letters whose rows are not in the
   * list.
   */
  sections?: readonly SectionCount[];
  currentSection?: string;
  onSectionClick?: (key: string) => void;
  persistentSearch?: boolean;
  searchVisible?: boolean;
  searchOptions?: readonly KeyValueOption[];
  sortOptions?: readonly KeyValueOption[];
  filterField?: string;
  initialFilter?: string;
  onFilterList?: (field: string, text: string) => void;
  onClearListFilter?: () => void;
  onSortPressed?: (key?: string) => void;
  onFabButtonPressed?: () => void;
  fabIcon?: IconImage;
  onRefresh?: () => void;
  refreshing?: boolean;
}

/**
 * Values derived from one list, kept in a single state so that rows, page number and layout change
 * together in one render.
 */
interface Built {
  /**
   * The complete list. Pages are cut from it, and its identity tells whether a rebuild is due.
   */
  source: SectionedList<Row> | null;
  pagedList: SectionedList<Row>;
  currentPage: number;
  pages: number;
  pagesDs: PageEntry[];
  pageInfoVisible: boolean;
  indexSections: IndexEntry[];
  /**
   * Belongs to pagedList and must be made anew with it, or getItemLayout would report offsets for
   * rows that are no longer there.
   */
  layout: ReturnType<typeof sectionLayout>;
}

/**
 * Starts at page 1 and takes two things from the previous build: whether the page bar was on and,
 * in one-letter mode, the index entries. For one letter of 250 rows it yields 3 pages, with rows 1
 * to 100 in pagedList.
 */
function build(list: SectionedList<Row>, oneLetter: boolean, previous: Built | null): Built {
  const { pagedList, pages, pagesDs } = buildPagedList(list, oneLetter);
  return {
    source: list,
    pagedList,
    currentPage: 1,
    pages,
    pagesDs,
    // Once on, the page bar stays on while the list exists.
    pageInfoVisible: (previous?.pageInfoVisible ?? false) || pages > 1,
    indexSections: oneLetter ? (previous?.indexSections ?? []) : sectionIndexEntries(list),
    layout: sectionLayout(pagedList),
  };
}

/** The list of the large tables: sticky sections, a letter index, paging of one letter. */
export function NorlithSectionList(props: NorlithSectionListProps) {
  const { list, keyFieldName, onRenderItem, manageSections, filtered } = props;
  const { currentSection = '', persistentSearch = false, searchVisible = false } = props;
  // A search result leaves one-letter mode even when manageSections is false, because its rows can
  // span several letters.
  const oneLetter = !manageSections && !filtered;
  // The initialiser runs on the first render alone. Later lists are caught by the check below,
  // which sets state during render: React drops that output and renders again before drawing, so
  // old rows never appear under a new list. It settles at once because the new build stores the
  // list as its source.
  const [built, setBuilt] = useState<Built>(() => build(list, oneLetter, null));
  // A list of another identity is built again; anything else keeps the copy.
  if (built.source !== list) setBuilt(build(list, oneLetter, built));

  // Hooks must run on every render, so this one is called in both layouts; its handlers are
  // attached to the list with persistentSearch alone.
  const header = useFloatingHeader(NAVBAR_HEIGHT);
  const rowsRef = useRef<SectionList<Row>>(null);
  const lettersRef = useRef<FlatList<LetterEntry>>(null);
  const letterEntries: readonly LetterEntry[] = oneLetter
    ? (props.sections ?? [])
    : built.indexSections;

  // Focus step: bring the current letter into the index after a one-letter build or a change.
  const sectionsProp = props.sections;
  // Any change of the inputs clears the waiting timer and starts another, so quick changes end in
  // one scroll, and none fires after unmounting. A letter that is not among the sections gives -1
  // and is skipped.
  useEffect(() => {
    if (!oneLetter || currentSection === '') return;
    const timer = setTimeout(() => {
      const position = (sectionsProp ?? []).findIndex((entry) => entry.key === currentSection);
      if (position >= 0)
        // Into the middle of the column: where the index scrolls, its top lies under the search.
        lettersRef.current?.scrollToIndex({ index: position, viewPosition: 0.5, animated: false });
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [oneLetter, currentSection, sectionsProp, built.source]);

  // The updater reads the newest state, so the callback can stay the same for the life of the
  // component. Returning the current object for an empty list, a page out of range or the page
  // already shown leaves the state as it is.
  const switchPage = useCallback((page: number) => {
    setBuilt((current) => {
      if (!current.source || current.source.length === 0) return current;
      if (page < 1 || page > current.pages || page === current.currentPage) return current;
      // Cut from the full source and not from the visible rows: page 2 of 250 rows needs rows 101
      // to 200, which page 1 does not contain.
      const pagedList = switchToPage(current.pagedList, current.source, page);
      return { ...current, pagedList, currentPage: page, layout: sectionLayout(pagedList) };
    });
  }, []);

  // The position counts letters in the index. Outside one-letter mode it is used directly as the
  // section number, so index entries and sections must keep the same order.
  const onLetter = (entry: LetterEntry, position: number) => {
    if (oneLetter) {
      props.onSectionClick?.(entry.key);
      return;
    }
    // One header height is left free above the target. With three rows in section A, B starts at
    // 40 + 3 * 65 + 2 = 237 and the list scrolls to 197; the first section would give -40 and is
    // held at 0.
    const y = Math.max(0, built.layout.sectionOffset(position) - LISTHEADERHEIGHT);
    (rowsRef.current as unknown as { getScrollResponder(): { scrollTo(o: object): void } | null })
      ?.getScrollResponder()
      ?.scrollTo({ x: 0, y, animated: false });
  };

  // Taken from the full list, since the paged copy holds one page: the header then reads "201 -
  // 250 of 250" on the last page, not "of 50".
  const rowCount = list[0]?.data.length ?? 0;
  const override = oneLetter && list.length > 0 ? displayingText(built.currentPage, rowCount) : '';
  // The same height goes to the rows and to the letter index, because the floating header covers
  // the top of both.
  const spacer = persistentSearch ? NAVBAR_HEIGHT : 0;
  const headerProps = {
    searchOptions: props.searchOptions ?? [],
    filterField: props.filterField || undefined,
    initialFilter: props.initialFilter,
    onFilterList: props.onFilterList,
    onClearListFilter: props.onClearListFilter,
    onSortPressed: props.onSortPressed,
    sortOptions: props.sortOptions,
  };

  // The page bar shares a column with the rows while the index stands beside that column, so the
  // bar takes height from the rows but not from the letters.
  return (
    <View style={styles.fill}>
      {persistentSearch ? null : <SectionListHeader collapsed={!searchVisible} {...headerProps} />}
      {/* Before the rows, so that the Tab key meets the search first; it is drawn above them. */}
      {persistentSearch ? (
        <FloatingSearchHeader header={header}>
          <SectionListHeader collapsed={false} {...headerProps} />
        </FloatingSearchHeader>
      ) : null}
      <View style={styles.row}>
        <View style={styles.fill}>
          <AnimatedSectionList
            ref={rowsRef}
            testID="sectionList"
            sections={built.pagedList as SectionListData<Row>[]}
            keyExtractor={(item) => String(item[keyFieldName])}
            renderItem={({ item, index }) => <>{onRenderItem({ item, index })}</>}
            renderSectionHeader={({ section }) => (
              <ListSectionHeader
                header={String(section.key)}
                recordCount={section.data.length}
                overrideText={override}
              />
            )}
            ItemSeparatorComponent={ListSeparatorPartial}
            stickySectionHeadersEnabled
            getItemLayout={built.layout.getItemLayout}
            initialNumToRender={INITIAL_ELEMENTS}
            ListHeaderComponent={spacer ? <View style={{ height: spacer }} /> : null}
            onRefresh={props.onRefresh}
            refreshing={props.refreshing ?? false}
            scrollEventThrottle={16}
            onScroll={persistentSearch ? header.onScroll : undefined}
            onScrollEndDrag={persistentSearch ? header.onScrollEndDrag : undefined}
            onMomentumScrollBegin={persistentSearch ? header.onMomentumScrollBegin : undefined}
            onMomentumScrollEnd={persistentSearch ? header.onMomentumScrollEnd : undefined}
          />
          {oneLetter && built.pageInfoVisible ? (
            <PageBar
              currentPage={built.currentPage}
              pages={built.pages}
              pagesDs={built.pagesDs}
              onPage={switchPage}
            />
          ) : null}
        </View>
        <SectionLetterIndex
          ref={lettersRef}
          entries={letterEntries}
          currentSection={currentSection}
          topSpacer={spacer}
          onPress={onLetter}
        />
      </View>
      {props.onFabButtonPressed && props.fabIcon ? (
        <NorlithFABButton icon={props.fabIcon} onPress={() => props.onFabButtonPressed?.()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
