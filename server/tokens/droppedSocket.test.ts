/*
 * Lets the simulator drop the socket in the middle of a token request and of a download, and
 * checks the error text that comes out. Fetch is wrapped to give the device's wording, and the
 * console is silenced and watched.
 */
import { NetworkUtils } from '../NetworkUtils';
import { useDeviceFetch } from '../testing/deviceFetch';
import { setUpSimulator } from '../testing/simulatorFixture';
import { authenticate } from './authenticate';

// The server is real and drops the socket; the client sees it as a device's client does.
const env = setUpSimulator();
let restore: () => void;
let log: jest.SpyInstance;

beforeEach(() => {
  // Hooks run in the order they were registered, so the fixture has already logged in through the
  // normal fetch.
  restore = useDeviceFetch();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  log.mockRestore();
});

test('a dropped token request fails as a lost connection, sent once', async () => {
  env.sim.admin.injectFault({ kind: 'drop', method: 'POST', match: '/oauth2/v1/token' });
  const failure = authenticate(env.login);
  await expect(failure).rejects.toThrow(/^Authentication Error. /);
  // Awaits the same promise again, so no second request is sent.
  await expect(failure).rejects.not.toThrow(/fetch failed/);
  // Counts POST only, because the probe that follows the failure sends a GET to the same address.
  expect(env.sim.admin.requests().filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('a dropped download fails with the device text, logged as a network error', async () => {
  env.sim.admin.injectFault({ kind: 'drop', match: 'arcustomer' });
  await expect(NetworkUtils.download('arcustomer')).rejects.toThrow('Network request failed');
  expect(log).toHaveBeenCalledWith('Network error. Network request failed');
});
