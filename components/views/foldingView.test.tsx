/*
 * Checks that the count of running motions follows a fold through start, end, reversal and
 * unmount. Fake timers drive the 200 ms animation, so each test picks the moment at which it reads
 * the count.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FoldingView } from './FoldingView';
import { motionsUnderWay } from './motions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The fixed height spares the tests a layout event, which a measured fold would need to learn its
 * height.
 */
const fold = (collapsed: boolean) => (
  <FoldingView collapsed={collapsed} height={40}>
    <Text>inside</Text>
  </FoldingView>
);

test('a fold counts as moving from its start to its end, and not at all when first drawn', () => {
  const view = render(fold(true));
  expect(motionsUnderWay()).toBe(0);
  view.rerender(fold(false));
  expect(motionsUnderWay()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(motionsUnderWay()).toBe(0);
});

// The reversal comes 50 ms into the fold. Its cleanup ends the first motion before the second
// starts, so the count is 1, not 2; an ended fold's animation callback may call `ended` again,
// which must not lower the count further.
test('a fold turned back or unmounted half way leaves no motion counted', () => {
  const view = render(fold(true));
  view.rerender(fold(false));
  act(() => jest.advanceTimersByTime(50));
  view.rerender(fold(true));
  expect(motionsUnderWay()).toBe(1);
  act(() => jest.advanceTimersByTime(50));
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(motionsUnderWay()).toBe(0);
});
