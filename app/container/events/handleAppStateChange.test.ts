/*
 * Runs handleAppStateChange on a hand-made store and a fixed clock, so the lock decision, the
 * follow-up dispatches and the background record are checked without reducers or a server. The
 * fake store gives a constant state and notes what is dispatched, and locking shows only through
 * calls of the showPinDialog mock.
 */
import * as ActionTypes from '../../actionTypes';
import type { AppDispatch, RootState } from '../../state/rootState';
import { handleAppStateChange } from './handleAppStateChange';

/**
 * Passed as `now`; away times count back from it in milliseconds, so 5 s away gives a
 * LastActiveTime of 999,995,000.
 */
const NOW = 1_000_000_000;

function fakeStore(
  isLoggedIn: boolean,
  selectedOption: unknown,
  PinNumber: string,
  awaySeconds: number,
  more: Record<string, unknown> = {},
) {
  const dispatched: unknown[] = [];
  // `more` is spread last, so a row can replace a default such as Locked or LastActiveTime.
  const state = {
    auth: { isLoggedIn, tokenInfo: {} },
    network: { isConnected: false },
    loginState: {},
    securitySettings: {
      selectedOption,
      PinNumber,
      LastActiveTime: NOW - awaySeconds * 1000,
      Locked: false,
      ...more,
    },
  } as unknown as RootState;
  // A thunk is noted but not called, so no token request starts; the promise stands in for its
  // asynchronous result.
  const dispatch = ((action: unknown) => {
    dispatched.push(action);
    return typeof action === 'function' ? Promise.resolve(false) : action;
  }) as AppDispatch;
  return { dispatch, getState: () => state, dispatched };
}

describe('returning to the foreground', () => {
  // The last boolean of a row tells whether the dialog must open. The rows for 4 s and 5 s put the
  // edge of the grace time at exactly 5 s. Broken times, options and lock marks expect the lock,
  // so an unreadable setting must not open the app.
  it.each([
    ['away 4 s with a PIN', true, 'Pin Code', '12345', 4, false],
    ['away 5 s with a PIN', true, 'Pin Code', '12345', 5, true],
    ['away 60 s, PIN and biometrics', true, 'Pin & Biometric Security', '12345', 60, true],
    ['option PIN but its PIN unreadable (fails closed)', true, 'Pin Code', '', 60, true],
    ['option None with a PIN stored', true, 'None', '12345', 60, false],
    ['nobody logged in', false, 'Pin Code', '12345', 60, false],
    [
      'still locked, back within the grace time',
      true,
      'Pin Code',
      '12345',
      1,
      true,
      { Locked: true },
    ],
    ['a lock mark that is not false', true, 'Pin Code', '12345', 1, true, { Locked: 'no' }],
    ['a time far ahead of now', true, 'Pin Code', '12345', 0, true, { LastActiveTime: 9e15 }],
    ['a time a moment ahead of now', true, 'Pin Code', '12345', -1, true],
    ['a time that is no number', true, 'Pin Code', '12345', 0, true, { LastActiveTime: '1' }],
    ['no time at all', true, 'Pin Code', '12345', 0, true, { LastActiveTime: undefined }],
    ['an unknown option', true, 'Pin Codes', '12345', 1, true],
    ['an option that is no text', true, null, '12345', 1, true],
  ] as [string, boolean, unknown, string, number, boolean, Record<string, unknown>?][])(
    '%s',
    (_name, loggedIn, option, pin, away, locks, more = {}) => {
      const { dispatch, getState } = fakeStore(loggedIn, option, pin, away, more);
      const showPinDialog = jest.fn();
      handleAppStateChange(dispatch, getState, 'active', showPinDialog, NOW);
      expect(showPinDialog).toHaveBeenCalledTimes(locks ? 1 : 0);
    },
  );

  it('resets both date windows and checks the token only for a logged-in user', () => {
    const types = (loggedIn: boolean) => {
      const { dispatch, getState, dispatched } = fakeStore(loggedIn, 'None', '', 0);
      handleAppStateChange(dispatch, getState, 'active', jest.fn(), NOW);
      return dispatched.map((a) =>
        typeof a === 'function' ? 'thunk' : (a as { type: string }).type,
      );
    };
    // The order is part of the check: the token thunk first, then the order window, then the
    // invoice window.
    expect(types(true)).toEqual([
      'thunk',
      ActionTypes.ORDERLIST_DATEFILTER_RECALCULATE,
      ActionTypes.INVOICELIST_DATEFILTER_RECALCULATE,
    ]);
    expect(types(false)).toEqual([]);
  });

  it('records the time when the app goes to the background, without locking', () => {
    const { dispatch, getState, dispatched } = fakeStore(true, 'Pin Code', '12345', 60);
    const showPinDialog = jest.fn();
    handleAppStateChange(dispatch, getState, 'background', showPinDialog, NOW);
    // The whole list is compared, so a token check or a date window dispatched here would fail the
    // test. recordLastActiveTime is not given NOW, so only the type is checked.
    expect(dispatched).toEqual([expect.objectContaining({ type: ActionTypes.SET_LASTACTIVETIME })]);
    expect(showPinDialog).not.toHaveBeenCalled();
  });
});
