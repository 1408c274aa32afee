/*
 * Exercises the useCodeTaker hook against a mocked product lookup and fake timers, so the pause
 * between codes costs no real time. The table test sends three lookup outcomes through one
 * sequence: a code taken, a code dropped during the pause and a code taken after it. The last test
 * covers the two inputs that must return before the lookup is reached.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { findScannedProduct } from './scannedProduct';
import { SCAN_PAUSE_MS, useCodeTaker } from './useCodeTaker';

jest.mock('./scannedProduct', () => ({ findScannedProduct: jest.fn() }));
const lookup = findScannedProduct as jest.Mock;

beforeEach(() => {
  // Must be in place before a code is taken, since the hook starts its pause with setTimeout.
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // mockReset also removes the answer the previous test installed; clearAllMocks alone would only
  // forget the calls.
  lookup.mockReset();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The status is read through a function because result.current is replaced at each render.
 */
function taker() {
  const found = jest.fn();
  const hook = renderHook(() => useCodeTaker(true, found));
  const take = (code: string) => act(() => hook.result.current.take(code));
  return { found, hook, take, status: () => hook.result.current.status };
}

test.each([
  ['a code found', async () => ({ ProductCode: 'W1' }), { text: '', failed: false }, 1, 0],
  ['a code not found', async () => null, { text: 'X1 not found', failed: true }, 0, 1],
  [
    'a failing lookup',
    async () => {
      throw new Error('disk I/O error');
    },
    { text: 'X1 could not be looked up: disk I/O error', failed: true },
    0,
    1,
  ],
])(
  '%s: the status, the callback, the vibration; the next code after the pause',
  async (_n, answer, status, calls, vibrations) => {
    lookup.mockImplementation(answer);
    const t = taker();
    await t.take('X1');
    expect(t.status()).toEqual(status);
    expect(t.found).toHaveBeenCalledTimes(calls);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(vibrations);
    // Codes read during the pause are dropped, not queued.
    await t.take('X2');
    // Still the single call for X1: the hook stays inactive until its timer fires.
    expect(lookup).toHaveBeenCalledTimes(1);
    // Reaches the timer exactly, and does so after a failed lookup too.
    await act(async () => jest.advanceTimersByTime(SCAN_PAUSE_MS));
    lookup.mockImplementation(async () => ({ ProductCode: 'W2' }));
    await t.take('X3');
    expect(lookup).toHaveBeenLastCalledWith('X3');
    expect(t.status()).toEqual({ text: '', failed: false });
  },
);

test('an empty code and a code read while not armed are not looked up', async () => {
  const found = jest.fn();
  const { result } = renderHook(() => useCodeTaker(false, found));
  await act(() => result.current.take('X1'));
  // This second hook is armed, so only the empty code can be what stops the lookup.
  const armed = renderHook(() => useCodeTaker(true, found));
  await act(() => armed.result.current.take(''));
  expect(lookup).not.toHaveBeenCalled();
});
