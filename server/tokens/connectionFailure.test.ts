/*
 * Checks how both token grants report a lost connection, and when the password grant tries again.
 * Each case sets how many requests fail and what the mocked probe answers; requests beyond that
 * number go to the simulator. The fetch replacement and the probe's answers are undone around each
 * test, so no case inherits another's failures.
 */
import { probeTransport } from '../http/probeTransport';
import { setUpSimulator } from '../testing/simulatorFixture';
import { authenticate } from './authenticate';
import { refreshAccessToken } from './refreshAccessToken';

// The device's HTTP client reports a lost connection only as "Network request failed"; the
// probe then gives the native error text. Both are stood in for here, the server is real.
jest.mock('../http/probeTransport', () => ({ probeTransport: jest.fn() }));

const probe = probeTransport as jest.MockedFunction<typeof probeTransport>;
/**
 * Taken before a test replaces the global, both to restore it and to pass requests on.
 */
const realFetch = globalThis.fetch;
/**
 * No login in the set-up, so the first token request is the test's own. Two retries allow three
 * attempts.
 */
const env = setUpSimulator({ loggedIn: false, timings: { statusLineRetries: 2 } });

// Also drops a lasting answer such as the one set by mockRejectedValue, which would otherwise
// reach the next test.
beforeEach(() => probe.mockReset());

afterEach(() => {
  globalThis.fetch = realFetch;
});

/** The first `count` requests fail as a device reports a lost connection. */
function failConnections(count: number) {
  let left = count;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    // Compares first and then counts down: with a count of 1 the first request is refused and the
    // second goes through.
    if (left-- > 0) return Promise.reject(new TypeError('Network request failed'));
    return realFetch(...args);
  }) as typeof fetch;
}

/**
 * A plain object, not an Error, because the probe rejects with the state of its request.
 */
const probeSays = (text: string) => ({ readyState: 4, status: 0, statusText: '', text, event: {} });

describe('password grant after a lost connection', () => {
  it('tries again after a broken status line and succeeds', async () => {
    failConnections(1);
    probe.mockRejectedValueOnce(probeSays('Unexpected status line: HTTP/1.1 200'));
    const token = await authenticate(env.login);
    expect(token.access_token).toEqual(expect.any(String));
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('stops trying after its bound and reports the probe text', async () => {
    // More failures than the three attempts need, so the limit ends the loop and not a working
    // connection.
    failConnections(10);
    // A lasting answer, since the probe is asked once per attempt.
    probe.mockRejectedValue(probeSays('Unexpected status line: garbage'));
    await expect(authenticate(env.login)).rejects.toThrow(
      'Authentication Error. Unexpected status line: garbage',
    );
    // The attempts with retries 0, 1 and 2 each probe once, and the last one does not repeat.
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('reports the native error text of an unreachable server', async () => {
    failConnections(1);
    probe.mockRejectedValueOnce(probeSays('Failed to connect to /10.0.0.1:6569'));
    await expect(authenticate(env.login)).rejects.toThrow(
      'Authentication Error. Failed to connect to /10.0.0.1:6569',
    );
  });

  it('keeps the client message when the probe has no text', async () => {
    failConnections(1);
    probe.mockRejectedValueOnce(probeSays(''));
    await expect(authenticate(env.login)).rejects.toThrow(
      'Authentication Error. Network request failed',
    );
  });
});

describe('refresh grant after a lost connection', () => {
  it('reports the probe text', async () => {
    failConnections(1);
    probe.mockRejectedValueOnce(probeSays('Connection reset'));
    await expect(refreshAccessToken(env.login, { refresh_token: 'r' })).rejects.toThrow(
      'Error refreshing token. Connection reset',
    );
  });

  // Unlike the password grant, which falls back to the client's message, the refresh grant puts
  // the whole failure into the error as JSON.
  it('writes out a probe failure without text', async () => {
    failConnections(1);
    probe.mockRejectedValueOnce(probeSays(''));
    await expect(refreshAccessToken(env.login, { refresh_token: 'r' })).rejects.toThrow(
      '"readyState":4',
    );
  });
});
