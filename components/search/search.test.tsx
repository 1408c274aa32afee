/*
 * Tests the search box, the sort button, the section header text and the snapping of the floating
 * header. Components with menus are rendered inside a MenuProvider, and openPopupMenu sends a
 * layout before it presses the trigger. The header tests drive the tracker with bare scroll
 * positions first, then the animated values, and last the timers of a drag and a fling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { openPopupMenu } from '../testing/deviceEvents';
import { FloatingHeader } from './useFloatingHeader';
import { FloatingHeaderTracker } from './floatingHeaderTracker';
import { sectionHeaderText } from './ListSectionHeader';
import { NorlithSearchBox } from './NorlithSearchBox';
import { SortOptions } from './SortOptions';

const OPTIONS = [
  { key: 'CustomerCode', value: 'Code' },
  { key: 'CustomerName', value: 'Name' },
  { key: 'WordLookup', value: 'Text' },
];

/**
 * The given props are spread last, so they replace the defaults; if a test passes its own
 * callbacks, the returned mocks are not called.
 */
function renderBox(props: Partial<React.ComponentProps<typeof NorlithSearchBox>> = {}) {
  const onSubmit = jest.fn();
  const onClear = jest.fn();
  render(
    <MenuProvider>
      <NorlithSearchBox searchOptions={OPTIONS} onSubmit={onSubmit} onClear={onClear} {...props} />
    </MenuProvider>,
  );
  return { onSubmit, onClear };
}

test.each([
  ['CustomerName', 'Name'],
  ['Nothing', 'Code'],
  ['', 'Code'],
  [undefined, 'Code'],
])('filterField %j shows %s', (filterField, shown) => {
  renderBox({ filterField });
  // Anchored at the start only, because the trigger's text goes on with the arrow mark after the
  // field name.
  expect(screen.getByTestId('searchField')).toHaveTextContent(new RegExp(`^${shown}`));
});

test('typing reports nothing; submit trims; clearing keeps the chosen field', () => {
  const { onSubmit, onClear } = renderBox({ filterField: 'CustomerName' });
  fireEvent.changeText(screen.getByTestId('searchText'), '  abc  ');
  expect(onSubmit).not.toHaveBeenCalled();
  // No event data is needed here: the handler takes the text from the state that changeText has
  // just set.
  fireEvent(screen.getByTestId('searchText'), 'submitEditing');
  expect(onSubmit).toHaveBeenCalledWith('CustomerName', 'abc');
  fireEvent.press(screen.getByTestId('clearSearch'));
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('searchText').props.value).toBe('');
  expect(screen.getByTestId('searchField')).toHaveTextContent(/^Name/);
});

test('choosing another field resubmits the text untrimmed; with no text it submits nothing', async () => {
  const { onSubmit } = renderBox();
  await openPopupMenu(screen.getByTestId('searchField'));
  fireEvent.press(await screen.findByText('Name'));
  // Lets the updates set off by the choice settle before the mock is checked.
  await act(async () => {});
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('searchText'), 'abc ');
  await openPopupMenu(screen.getByTestId('searchField'));
  fireEvent.press(await screen.findByText('Text'));
  await act(async () => {});
  expect(onSubmit).toHaveBeenCalledWith('WordLookup', 'abc ');
  expect(screen.getByTestId('searchField')).toHaveTextContent(/^Text/);
});

test('sort without entries is a plain press; with entries the chosen key is handed back', async () => {
  const onSortPressed = jest.fn();
  const { rerender } = render(
    <MenuProvider>
      <SortOptions onSortPressed={onSortPressed} />
    </MenuProvider>,
  );
  fireEvent.press(screen.getByTestId('sortButton'));
  // Expects an empty argument list, so a press event handed through as the key would fail here.
  expect(onSortPressed).toHaveBeenCalledWith();
  const sorts = [
    { key: '+DocumentDate', value: 'Date ascending' },
    { key: '-DocumentDate', value: 'Date descending' },
    { key: '+CustomerCode', value: 'Customer ascending' },
    { key: '-CustomerCode', value: 'Customer descending' },
  ];
  rerender(
    <MenuProvider>
      <SortOptions sortOptions={sorts} onSortPressed={onSortPressed} />
    </MenuProvider>,
  );
  await openPopupMenu(screen.getByTestId('sortButton'));
  fireEvent.press(await screen.findByText('Date descending'));
  await act(async () => {});
  expect(onSortPressed).toHaveBeenLastCalledWith('-DocumentDate');
});

// A count of 0 leaves the key with one trailing space, the override replaces the count of 250
// altogether, and the recent group has a single space before the bracket.
test.each([
  ['B', 1, '', 'B  (1 Record)'],
  ['B', 12, '', 'B  (12 Records)'],
  ['B', 0, '', 'B '],
  ['B', 250, '(Displaying 1 - 100 of 250)', 'B (Displaying 1 - 100 of 250)'],
  ['*', 3, '', '* Recently Used (3 Records)'],
])('section header %s with %d rows and %j reads %j', (key, count, override, text) => {
  expect(sectionHeaderText(key, count, override)).toBe(text);
});

describe('floating header snap rule, H = 54', () => {
  // The positions go through onScroll in turn, so c builds up from the steps: 200 gives min(54,
  // 200) = 54, and 180 after it takes off 20, leaving 34.
  function scrolled(...positions: number[]) {
    const tracker = new FloatingHeaderTracker(54);
    for (const y of positions) tracker.onScroll(y);
    return tracker;
  }

  // The offset o is 0 in these rows, so the target is 54 or -54. Once y is above 54, c is compared
  // with 27: 34 closes the header and 24 opens it. At y = 40 the header opens although c is 40,
  // because y has not passed the header's height.
  test.each([
    ['a drag ending 40 below the top opens it', [40], -54],
    ['200 below the top, fully hidden, closes it', [200], 54],
    ['up 20 from there leaves c 34 and closes it', [200, 180], 54],
    ['up 30 from there leaves c 24 and opens it', [200, 170], -54],
  ])('%s', (_what, positions, target) => {
    expect(scrolled(...positions).snapTarget()).toBe(target);
  });

  test('the target moves from the last header offset', () => {
    const tracker = scrolled(200);
    tracker.onOffset(54);
    // The offset adds up over snaps and does not start from 0 again: 54 + 54 = 108.
    expect(tracker.snapTarget()).toBe(108);
  });

  test('scrolling down 30 moves the header up 30 at opacity 24/54', () => {
    const header = new FloatingHeader(54);
    header.scrollY.setValue(30);
    // Reads the current number of an animated node through __getValue, which needs the cast
    // because the type does not offer it.
    const value = (v: unknown) => (v as { __getValue(): number }).__getValue();
    expect(value(header.clamped)).toBe(30);
    const style = header.headerStyle as { opacity: unknown };
    expect(value(style.opacity)).toBeCloseTo(24 / 54);
    header.scrollY.setValue(-20); // pulled beyond the top counts as 0
    // The clamped value follows differences: its input falls from 30 to 0, and 30 - 30 = 0.
    expect(value(header.clamped)).toBe(0);
  });

  test('a drag end snaps after 250 ms unless a fling starts; the fling end snaps', () => {
    // Must come before onScrollEndDrag sets its timeout; the finally block restores the real
    // timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const header = new FloatingHeader(54);
      const detach = header.attach();
      const timing = jest.spyOn(Animated, 'timing');
      header.onScrollEndDrag();
      header.onMomentumScrollBegin();
      // 300 ms is past the snap delay of 250 ms, so no call by now shows that the start of the
      // fling cancelled the timer.
      jest.advanceTimersByTime(300);
      expect(timing).not.toHaveBeenCalled();
      header.onMomentumScrollEnd();
      expect(timing).toHaveBeenCalledTimes(1);
      // This time no fling follows, so the timer runs out at 250 ms and makes the second call.
      header.onScrollEndDrag();
      jest.advanceTimersByTime(250);
      expect(timing).toHaveBeenCalledTimes(2);
      detach();
    } finally {
      jest.useRealTimers();
    }
  });
});
