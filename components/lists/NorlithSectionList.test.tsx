/*
 * Renders the section list inside the providers it needs and checks what the user sees: paging of
 * one letter, the page bar, the letter index and the scroll to a section. Lists come from
 * getSectionedList over generated rows, so the expected header texts follow from the row counts
 * alone. Most of the component tests work through test ids and texts, while one calls
 * sectionLayout directly to pin the heights that the scroll test then relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';

import { getSectionedList, type Row } from './listUtils';
import { NorlithSectionList, type NorlithSectionListProps } from './NorlithSectionList';
import { sectionLayout } from './pagedSections';

/**
 * The number is padded to four digits and starts at 0: rows('A', 250) gives A0000 to A0249, so the
 * first row of page 2 is A0100 and not A0101.
 */
function rows(prefix: string, n: number): Row[] {
  return Array.from({ length: n }, (_, i) => ({
    CustomerCode: `${prefix}${String(i).padStart(4, '0')}`,
    GroupHeader: prefix,
  }));
}

/**
 * Freezes the nested values first, then the value itself, so that a write to the list, a section
 * or a row throws in strict mode. It expects data without cycles, since it would follow one
 * without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The given props are spread last and so replace the defaults. With manageSections and filtered
 * both false, the default is one-letter mode, where paging applies.
 */
function view(props: Partial<NorlithSectionListProps> & { list: NorlithSectionListProps['list'] }) {
  return (
    <PaperProvider>
      <MenuProvider>
        <NorlithSectionList
          keyFieldName="CustomerCode"
          onRenderItem={({ item }) => <Text>{String(item.CustomerCode)}</Text>}
          manageSections={false}
          filtered={false}
          searchOptions={[{ key: 'CustomerCode', value: 'Code' }]}
          {...props}
        />
      </MenuProvider>
    </PaperProvider>
  );
}

/**
 * A button without an accessibilityState counts as enabled, because only an explicit true passes.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

test('one letter of 250 rows pages by 100, with the buttons disabled at the ends', () => {
  // Frozen, so the test also proves that turning pages leaves the caller's list untouched.
  const list = deepFreeze(getSectionedList(rows('A', 250), 'GroupHeader'));
  render(view({ list }));
  expect(screen.getByText('A (Displaying 1 - 100 of 250)')).toBeTruthy();
  expect(screen.getByText('Page')).toBeTruthy();
  expect(screen.getByTestId('pageCount')).toHaveTextContent('of 3');
  expect([disabled('firstPage'), disabled('previousPage'), disabled('nextPage')]).toEqual([
    true,
    true,
    false,
  ]);
  fireEvent.press(screen.getByTestId('nextPage'));
  expect(screen.getByText('A (Displaying 101 - 200 of 250)')).toBeTruthy();
  expect(screen.getByText('A0100')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lastPage'));
  expect(screen.getByText('A (Displaying 201 - 250 of 250)')).toBeTruthy();
  expect([disabled('nextPage'), disabled('lastPage'), disabled('firstPage')]).toEqual([
    true,
    true,
    false,
  ]);
  // One more press on the last page must change nothing: page 3 of 3 stays.
  fireEvent.press(screen.getByTestId('nextPage'));
  expect(screen.getByText('A (Displaying 201 - 250 of 250)')).toBeTruthy();
});

// The two sides of the page limit: 100 rows fill exactly one page and need no bar, while row 101
// opens a second page and brings the bar up.
test.each([
  [100, false, '(Displaying 1 - 100 of 100)'],
  [101, true, '(Displaying 1 - 100 of 101)'],
])('%d rows: page bar shown %s', (n, bar, text) => {
  render(view({ list: getSectionedList(rows('B', n), 'GroupHeader') }));
  expect(!!screen.queryByTestId('pageBar')).toBe(bar);
  expect(screen.getByText(`B ${text}`)).toBeTruthy();
});

// Going from 250 rows to 40 takes the page count from 3 to 1. The bar stays because
// pageInfoVisible is carried over from the earlier build, and with page 1 of 1 both ends are
// reached at once.
test('a new list goes back to page 1 and keeps the bar, here with every button disabled', () => {
  const { rerender } = render(view({ list: getSectionedList(rows('A', 250), 'GroupHeader') }));
  fireEvent.press(screen.getByTestId('lastPage'));
  rerender(view({ list: getSectionedList(rows('C', 40), 'GroupHeader') }));
  expect(screen.getByText('C (Displaying 1 - 40 of 40)')).toBeTruthy();
  expect(screen.getByTestId('pageCount')).toHaveTextContent('of 1');
  expect(['firstPage', 'previousPage', 'nextPage', 'lastPage'].map(disabled)).toEqual([
    true,
    true,
    true,
    true,
  ]);
});

// The rebuild hangs on the identity of the array. The changed refreshing prop redraws with the
// same array and page 2 stays; the spread copy holds the same sections but is a new array, so
// paging starts again at 1.
test('the same list redrawn keeps its page; another list of equal content rebuilds', () => {
  const list = getSectionedList(rows('A', 250), 'GroupHeader');
  const { rerender } = render(view({ list }));
  fireEvent.press(screen.getByTestId('nextPage'));
  rerender(view({ list, refreshing: true }));
  expect(screen.getByText('A (Displaying 101 - 200 of 250)')).toBeTruthy();
  rerender(view({ list: [...list] }));
  expect(screen.getByText('A (Displaying 1 - 100 of 250)')).toBeTruthy();
});

// With filtered set, the index is built from the list itself and a letter scrolls the rows, so
// onSectionClick has to stay silent even though it was passed.
test('a search result shows counts, no page bar, and its own letter index', () => {
  const onSectionClick = jest.fn();
  const list = getSectionedList([...rows('A', 3), ...rows('B', 2)], 'GroupHeader');
  render(view({ list, filtered: true, onSectionClick }));
  expect(screen.getByText('A  (3 Records)')).toBeTruthy();
  expect(screen.getByText('B  (2 Records)')).toBeTruthy();
  expect(screen.queryByTestId('pageBar')).toBeNull();
  fireEvent.press(screen.getByTestId('letter_B'));
  expect(onSectionClick).not.toHaveBeenCalled();
});

// The index here shows the caller's sections, so C can be pressed although the list holds rows of
// A alone.
test('one-letter mode: a letter asks the caller to load it; the current one is highlighted', () => {
  const onSectionClick = jest.fn();
  const sections = [
    { key: 'A', count: 250 },
    { key: 'C', count: 7 },
  ];
  const list = getSectionedList(rows('A', 250), 'GroupHeader');
  const { rerender } = render(view({ list, sections, currentSection: 'A', onSectionClick }));
  fireEvent.press(screen.getByTestId('letter_C'));
  expect(onSectionClick).toHaveBeenCalledWith('C');
  // The list still holds the rows of A: the highlight follows currentSection and not the rows on
  // screen.
  rerender(view({ list, sections, currentSection: 'C', onSectionClick }));
  expect(screen.getByTestId('letter_C')).toHaveStyle({ backgroundColor: '#1976D2' });
});

test('an empty list in all-rows mode shows no headers and an empty index', () => {
  render(view({ list: [], manageSections: true }));
  expect(screen.queryByText(/Record/)).toBeNull();
  expect(screen.queryByTestId(/^letter_/)).toBeNull();
});

// SectionList counts a header and a footer element for every section, even when no footer is
// drawn. A2 starts at 40 + 65 + 1 = 106 and ends at 171; the footer adds no height and no
// separator follows the last row, so the header of B also starts at 171.
test('the fixed layout counts header 40, rows 65 and separators 1 between rows', () => {
  const { getItemLayout, sectionOffset } = sectionLayout([
    { key: 'A', data: [1, 2] },
    { key: 'B', data: [3] },
  ]);
  // Flat elements: A header, A1, A2, A footer, B header, B1, B footer.
  expect([0, 1, 2, 3, 4, 5].map((i) => getItemLayout(null, i).offset)).toEqual([
    0, 40, 106, 171, 171, 211,
  ]);
  expect(sectionOffset(1)).toBe(171);
});

test('a letter of the index scrolls its section header to 40 below the top, at once', () => {
  const list = getSectionedList([...rows('A', 3), ...rows('B', 2)], 'GroupHeader');
  render(view({ list, manageSections: true }));
  const scrollTo = jest.fn();
  const instance = screen.UNSAFE_getByType(SectionList).instance as unknown as {
    getScrollResponder(): unknown;
  };
  // The component scrolls through getScrollResponder of its list ref, so replacing that method on
  // the mounted instance catches the call without a native scroll view.
  jest.spyOn(instance, 'getScrollResponder').mockReturnValue({ scrollTo });
  fireEvent.press(screen.getByTestId('letter_B'));
  // Section A: header 40, three rows of 65 and two separators.
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 40 + 3 * 65 + 2 - 40, animated: false });
});
