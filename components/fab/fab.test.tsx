/*
 * Checks the two floating buttons through their rendered test ids, with Jest's fake clock in place
 * of real time. Presses are fired at chosen moments to probe the throttle window, and rerenders
 * with changed props show which props are read only at mount. The slide is followed by advancing
 * the clock and looking whether the button is still in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ICON_INVOICE_EDIT } from '../icons';
import { AnimatedFABButton, NorlithFABButton } from './index';

// The throttle reads Date.now, which the fake timers also replace, so advancing them moves its
// window too.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

test.each([
  [[0, 100, 200], 1],
  [[0, 449], 1],
  [[0, 450], 2],
  [[0, 300, 500], 2], // dropped presses do not extend the window
  [[0, 450, 899, 900], 3],
])('presses at %j ms call the handler %d times', (times, calls) => {
  const onPress = jest.fn();
  render(<NorlithFABButton icon={ICON_INVOICE_EDIT} onPress={onPress} />);
  let at = 0;
  for (const t of times) {
    jest.advanceTimersByTime(t - at);
    at = t;
    fireEvent.press(screen.getByTestId('fabButton'));
  }
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('a changed onPress of a built button is ignored', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<NorlithFABButton icon={ICON_INVOICE_EDIT} onPress={first} />);
  rerender(<NorlithFABButton icon={ICON_INVOICE_EDIT} onPress={second} />);
  fireEvent.press(screen.getByTestId('fabButton'));
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
});

test('the animated button slides out for 200 ms before it goes, and shows at once when back', () => {
  const view = (visible?: boolean) => (
    <AnimatedFABButton icon={ICON_INVOICE_EDIT} onPress={() => undefined} visible={visible} />
  );
  const { rerender } = render(view(false));
  expect(screen.getByTestId('animatedFabButton')).toBeTruthy();
  rerender(view(true));
  act(() => jest.advanceTimersByTime(150));
  expect(screen.getByTestId('animatedFabButton')).toBeTruthy();
  // 150 + 100 = 250 ms, past the 200 ms slide.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('animatedFabButton')).toBeNull();
  rerender(view(false));
  expect(screen.getByTestId('animatedFabButton')).toBeTruthy();
});

test.each([
  [true, false],
  [undefined, true],
])('an animated button built with visible=%s is shown: %s', (visible, shown) => {
  render(
    <AnimatedFABButton icon={ICON_INVOICE_EDIT} onPress={() => undefined} visible={visible} />,
  );
  expect(!!screen.queryByTestId('animatedFabButton')).toBe(shown);
});
