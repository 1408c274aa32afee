/*
 * Presses the editor's locate button with a mocked device position and a simulator answering the
 * geocoding request, then checks which callbacks ran, in what order, and which alerts were queued.
 * The settings, location mocks and alert queue are shared by the tests, so they are set again
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { PaperProvider } from 'react-native-paper';

import { dismissAlert, pendingAlerts } from '../../app/alert/alertQueue';
import { config } from '../../app/config';
import { startSimulator, type Simulator } from '../../simulator';
import { DeliveryAddressEditor } from './DeliveryAddressEditor';

// Loads the real web alert service in place of the default one, so that alerts can be read back
// from `pendingAlerts`.
jest.mock('../../app/alert/alertService', () =>
  jest.requireActual('../../app/alert/alertService.web'),
);
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = Location as jest.Mocked<typeof Location>;
let sim: Simulator;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the simulator has
  // started.
  sim = await startSimulator({ port: 0 });
});

afterAll(() => sim.stop());

beforeEach(() => {
  // The lookup reads host and key from this shared object at each call, so changing it in place is
  // enough, and a host replaced by one case is put back for the next.
  Object.assign(config, { geocodingHost: sim.url, geocodingApiKey: 'test-key' });
  const granted = { status: 'granted', canAskAgain: true, granted: true } as never;
  location.getForegroundPermissionsAsync.mockResolvedValue(granted);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: -36.85, longitude: 174.76 },
  } as never);
  for (const alert of pendingAlerts()) dismissAlert(alert.id);
});

function editor(fullAddress = 'Old address') {
  // One list for both callbacks, so that their order relative to each other can be checked.
  const calls: string[] = [];
  const onCommitChange = jest.fn((text: string) => calls.push('commit ' + text));
  const onAfterGeocode = jest.fn((r: { countryCode: string }) =>
    calls.push('after ' + r.countryCode),
  );
  render(
    <PaperProvider>
      <DeliveryAddressEditor
        fullAddress={fullAddress}
        label="Postal Address"
        onCommitChange={onCommitChange}
        onAfterGeocode={onAfterGeocode}
      />
    </PaperProvider>,
  );
  return { calls, onCommitChange };
}

const press = async () => {
  fireEvent.press(screen.getByTestId('GeocodeButton'));
  // The press shows the spinner before anything is awaited, so its absence here means the lookup
  // has ended, not that it has yet to begin.
  await waitFor(() => expect(screen.queryByTestId('locating')).toBeNull(), { timeout: 10000 });
};
const alerts = () => pendingAlerts().map((a) => a.title);

test('a found address is committed first, then the whole result with the ISO country', async () => {
  const { calls } = editor();
  await press();
  expect(calls).toEqual([
    'commit 12 Queen Street, Auckland Central, Auckland 1010, New Zealand',
    'after NZ',
  ]);
  expect(alerts()).toEqual([]);
});

test.each<[string, () => void, string[]]>([
  [
    'a permission refused for good',
    () =>
      location.getForegroundPermissionsAsync.mockResolvedValue({
        status: 'denied',
        canAskAgain: false,
      } as never),
    [],
  ],
  [
    'no position fix',
    () => location.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable')),
    ['Error getting location'],
  ],
  [
    'an unreachable service',
    () => Object.assign(config, { geocodingHost: 'http://127.0.0.1:1' }),
    ['Location Error'],
  ],
  [
    'a position without address',
    () =>
      location.getCurrentPositionAsync.mockResolvedValue({
        coords: { latitude: 10, longitude: 10 },
      } as never),
    [],
  ],
])('%s commits nothing', async (_case, arrange, expected) => {
  // Runs after `beforeEach`, so each case overrides just one part of a setup that would otherwise
  // succeed.
  arrange();
  const { onCommitChange } = editor();
  await press();
  expect(onCommitChange).not.toHaveBeenCalled();
  expect(alerts()).toEqual(expected);
  expect(screen.getByTestId('DeliveryAddress')).toBeTruthy();
});

test('ending the editing commits the address the caller holds', () => {
  const { onCommitChange } = editor('1 Main Road');
  act(() => {
    fireEvent(screen.getByTestId('DeliveryAddress'), 'blur');
  });
  expect(onCommitChange).toHaveBeenCalledWith('1 Main Road');
});
