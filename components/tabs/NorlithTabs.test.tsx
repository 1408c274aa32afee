/*
 * Renders the tabs and checks their test ids, the steps of a tab change, the swipe setting, and
 * the height and font size of the bar. The chosen index and the swipe flag are read from the props
 * handed to TabView, not from what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { NorlithTabs, TAB_HEIGHT, HIGH_TAB_HEIGHT } from './NorlithTabs';

const ROUTES = [
  { key: 'header', title: 'Header' },
  { key: 'lines', title: 'Lines' },
  { key: 'charges', title: 'Charges' },
];

function renderTabs(props: Partial<React.ComponentProps<typeof NorlithTabs>> = {}) {
  return render(
    <NorlithTabs routes={ROUTES} renderScene={(key) => <Text>{`scene ${key}`}</Text>} {...props} />,
  );
}

test('each tab carries "tab" and its title as test id and label', () => {
  renderTabs();
  expect(screen.getByTestId('tabLines')).toBeTruthy();
  expect(screen.getByLabelText('tabCharges')).toBeTruthy();
});

test('a tap changes tab after dismissing the keyboard, then reports the index', () => {
  const order: string[] = [];
  // Both mocks push to the same list, so the test covers the order of the two calls as well as the
  // calls themselves.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
  const onTabChange = jest.fn((i: number) => order.push(`change ${i}`));
  renderTabs({ initialTab: 2, onTabChange });
  expect(screen.UNSAFE_getByType(TabView).props.navigationState.index).toBe(2);
  fireEvent.press(screen.getByTestId('tabLines'));
  expect(order).toEqual(['dismiss', 'change 1']);
  expect(screen.UNSAFE_getByType(TabView).props.navigationState.index).toBe(1);
});

test('a long press jumps to the tab as a tap does', () => {
  const onTabChange = jest.fn();
  renderTabs({ onTabChange });
  act(() => {
    fireEvent(screen.getByTestId('tabCharges'), 'longPress');
  });
  expect(onTabChange).toHaveBeenCalledWith(2);
});

// The function's result counts by its truthiness, so 1 allows swiping; having no function allows
// it too.
test.each([
  [undefined, true],
  [() => false, false],
  [() => 1, true],
])('swipeable %s allows swiping: %s', (swipeable, allowed) => {
  renderTabs({ swipeable });
  expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(allowed);
});

// The string 'yes' keeps the normal height and font, since only true itself counts. High tabs get
// 14-point labels even without smallFont.
test.each([
  [{}, TAB_HEIGHT, 16],
  [{ highTabs: 'yes' as unknown as boolean }, TAB_HEIGHT, 16],
  [{ smallFont: true }, TAB_HEIGHT, 14],
  [{ highTabs: true }, HIGH_TAB_HEIGHT, 14],
])('bar %j is %d high with %d-point labels', (props, height, fontSize) => {
  renderTabs(props);
  expect(StyleSheet.flatten(screen.getAllByText('Lines')[0].props.style).fontSize).toBe(fontSize);
  // Asking for navigationState too leaves out nodes that merely happen to have the same height.
  const bars = screen.UNSAFE_root.findAll(
    (n) => StyleSheet.flatten(n.props.style)?.height === height && n.props.navigationState,
  );
  expect(bars.length).toBeGreaterThan(0);
});
