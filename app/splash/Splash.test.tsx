/*
 * Drives the splash overlay through its phases on fake timers, from mounting to removal. Timers
 * are faked before a render, since the animations run on them, and loadLogo must fire the image's
 * load event by hand before any fade starts. The two tests take the app's readiness and the logo's
 * loading in opposite orders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WithSplashScreen } from './WithSplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each finished animation changes state, which starts the next one: step through time.
const advance = (ms: number) => {
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
};

function loadLogo() {
  const image = screen.getByTestId('splash').children[0] as never;
  fireEvent(image, 'load');
}

test('an app ready at once still waits for the logo, then the overlay leaves for good', () => {
  const view = render(
    <WithSplashScreen isAppReady>
      <></>
    </WithSplashScreen>,
  );
  advance(1000);
  // Nothing moves before the logo has loaded.
  expect(screen.queryByTestId('splash')).not.toBeNull();
  loadLogo();
  // The whole sequence takes 900 ms: 200 fade-in, 500 delay, 200 fade-out.
  advance(1000);
  expect(screen.queryByTestId('splash')).toBeNull();
  view.rerender(
    <WithSplashScreen isAppReady={false}>
      <></>
    </WithSplashScreen>,
  );
  // The hidden phase has no way back, even when the app stops being ready.
  advance(2000);
  expect(screen.queryByTestId('splash')).toBeNull();
});

test('the overlay waits for the app, and the content is drawn only when ready', () => {
  const { Text } = jest.requireActual('react-native');
  const view = render(
    <WithSplashScreen isAppReady={false}>
      <Text>content</Text>
    </WithSplashScreen>,
  );
  expect(screen.queryByText('content')).toBeNull();
  loadLogo();
  advance(5000);
  expect(screen.queryByTestId('splash')).not.toBeNull();
  view.rerender(
    <WithSplashScreen isAppReady>
      <Text>content</Text>
    </WithSplashScreen>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  // Covers the 500 ms delay and the 200 ms fade.
  advance(800);
  expect(screen.queryByTestId('splash')).toBeNull();
});
