/*
 * Runs address lookups against a local simulator and checks the fields read from its answers, the
 * exact request sent, and how failures are reported. The simulator and the console spies are
 * shared by the tests, and the last test reads what the spies gathered.
 */
import { startSimulator, type Simulator } from '../../simulator';
import { GEOCODING_HTTPS_REQUIRED, lookupAddress, plainDecimal } from './geocoding';

let sim: Simulator;
const KEY = 'k-1234567890';
const console_ = jest.spyOn(console, 'log');
const warn = jest.spyOn(console, 'warn');
const error = jest.spyOn(console, 'error');

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});

afterAll(async () => {
  await sim.stop();
});

/**
 * A function, because `sim` is not set until `beforeAll` has run.
 */
const service = () => ({ host: sim.url, key: KEY });

test.each([
  [-36.85, 174.76, 'NZ', '1010', '12 Queen Street, Auckland Central, Auckland 1010, New Zealand'],
  [-33.87, 151.21, 'AU', '2000', '1 George Street, Sydney NSW 2000, Australia'],
  [-17.7, 178.07, 'FJ', '', 'Main Road, Nausori, Fiji'],
])(
  'the address at %d, %d has country %j and post code %j',
  async (lat, lng, country, post, text) => {
    const result = await lookupAddress(lat, lng, service());
    expect(result).toMatchObject({
      geocodeSuccess: true,
      currentAddress: text,
      countryCode: country,
      postalCode: post,
      latitude: lat,
      longitude: lng,
      locationError: '',
    });
    expect(result.geocodeInfo).toMatchObject({ formatted_address: text });
  },
);

// An answer whose status is not OK leaves the start values, so both cases look the same to the
// caller: no success, and an empty error.
test.each([
  ['a position with no address', 10, 10, KEY],
  ['a request without key (refused)', -36.85, 174.76, ''],
])('%s gives no result and no error', async (_case, lat, lng, key) => {
  const result = await lookupAddress(lat, lng, { host: sim.url, key });
  expect(result).toMatchObject({ geocodeSuccess: false, currentAddress: '', locationError: '' });
});

test('the request sends the position in plain decimals and the key', async () => {
  // Drops the requests of earlier tests, so the first one listed is the one made here.
  sim.admin.clearRequests();
  // 1e-7 prints with an exponent, so it goes through twelve fixed decimals, 0.000000100000, and
  // loses its trailing zeros. The comma between the coordinates is encoded as %2C.
  await lookupAddress(-36.85, 1e-7, service());
  const [request] = sim.admin.requests();
  expect(request.url).toBe(
    `/maps/api/geocode/json?address=-36.85%2C0.0000001&key=${encodeURIComponent(KEY)}`,
  );
  expect(plainDecimal(-1.5e-10)).toBe('-0.00000000015');
});

// The first host may use plain http because it is this device, and fails on connecting; its
// pattern accepts any non-empty message. The second is refused before a request is made.
test.each([
  ['an unreachable service', 'http://127.0.0.1:1', /./],
  ['a plain-http service off this device', 'http://maps.example.com', /must start with https/],
])('%s gives its message as the location error', async (_case, host, message) => {
  const result = await lookupAddress(-36.85, 174.76, { host, key: KEY });
  expect(result.geocodeSuccess).toBe(false);
  expect(result.locationError).toMatch(message);
  if (host.startsWith('http://maps')) expect(result.locationError).toBe(GEOCODING_HTTPS_REQUIRED);
});

// Has to stay last: it searches the console output of the lookups made above.
test('neither the key nor the position reaches the console', () => {
  const written = [...console_.mock.calls, ...warn.mock.calls, ...error.mock.calls]
    .flat()
    .map(String)
    .join('\n');
  expect(written).not.toContain(KEY);
  expect(written).not.toMatch(/-36\.85|174\.76/);
});
