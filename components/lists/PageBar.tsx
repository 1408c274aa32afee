/*
 * Draws the bar for moving through numbered pages: a drop-down with the page number and four
 * buttons for the first, previous, next and last page. It holds no state; the drop-down and the
 * buttons both report a page number through onPage, and the display moves when the parent passes a
 * new currentPage. Pages count from 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { MaterialDropDownSelector } from '../dropdown/MaterialDropDownSelector';
import { NorlithIcon } from '../icon/NorlithIcon';
import { ICON_FIRSTPAGE, ICON_LASTPAGE, ICON_NEXTPAGE, ICON_PREVIOUSPAGE } from '../icons';
import type { PageEntry } from './pagedSections';

interface PageBarProps {
  currentPage: number;
  pages: number;
  /**
   * The entries of the drop-down. Their keys are page numbers as strings: the selected one is
   * matched with String(currentPage), and the chosen key is turned back with Number.
   */
  pagesDs: PageEntry[];
  onPage: (page: number) => void;
}

const DISABLED = 'rgba(255,255,255,0.4)';

interface PageButtonsProps {
  currentPage: number;
  pages: number;
  size: number;
  onPage: (page: number) => void;
}

/** First, previous, next and last page buttons, right-aligned, white on the primary colour. */
export function PageButtons({ currentPage, pages, size, onPage }: PageButtonsProps) {
  // With a single page both this and atEnd are true, so all four buttons are disabled.
  const atStart = currentPage <= 1;
  const atEnd = currentPage >= pages;
  // The target is held between 1 and pages: on page 3 of 3, next would ask for 4 and reports 3.
  // The upper bound is applied last, so with 0 pages the result is 0, which switchPage in
  // NorlithSectionList ignores.
  const button = (testID: string, icon: typeof ICON_FIRSTPAGE, disabled: boolean, page: number) => (
    <NorlithIcon
      testID={testID}
      icon={icon}
      size={size}
      color="white"
      disabled={disabled}
      disabledColor={DISABLED}
      leftRightPadding={6}
      onPress={() => onPage(Math.min(Math.max(page, 1), pages))}
    />
  );
  return (
    <View style={styles.buttons}>
      {button('firstPage', ICON_FIRSTPAGE, atStart, 1)}
      {button('previousPage', ICON_PREVIOUSPAGE, atStart, currentPage - 1)}
      {button('nextPage', ICON_NEXTPAGE, atEnd, currentPage + 1)}
      {button('lastPage', ICON_LASTPAGE, atEnd, pages)}
    </View>
  );
}

/** "Page [n] of N" with first, previous, next and last buttons. */
export function PageBar({ currentPage, pages, pagesDs, onPage }: PageBarProps) {
  // Choosing the page already shown still calls onPage; NorlithSectionList answers that by keeping
  // its state.
  return (
    <View style={styles.bar} testID="pageBar">
      <Text style={styles.text}>Page </Text>
      <View style={styles.dropdown}>
        <MaterialDropDownSelector
          testID="pageSelector"
          dataSource={pagesDs}
          value={String(currentPage)}
          hideLabel
          hideUnderline
          name="page"
          selectedTextStyle={styles.text}
          iconColor="white"
          fieldStyle={styles.pageField}
          onValueChange={(_name, key) => onPage(Number(key))}
        />
      </View>
      <Text style={styles.text} testID="pageCount">{`of ${pages}`}</Text>
      <PageButtons currentPage={currentPage} pages={pages} size={24} onPage={onPage} />
    </View>
  );
}

/**
 * The buttons take the width left over by the fixed drop-down and the texts, which pushes them to
 * the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    paddingHorizontal: 10,
    elevation: 4,
  },
  text: { color: 'white', fontSize: 16 },
  dropdown: { width: 50, height: 30, justifyContent: 'center', overflow: 'hidden' },
  pageField: { height: 30 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
