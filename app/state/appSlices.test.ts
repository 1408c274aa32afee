/*
 * Checks the window and network slices and the case lookup they share through sliceReducer. The
 * reducers are called directly, without a store, with states and actions built by hand.
 */
import {
  NETWORK_SET_CONNECTION_TYPE,
  NETWORK_SET_IS_CONNECTED,
  ORIENTATION_CHANGED,
} from '../actionTypes';
import app, { appInitialState } from './appReducer';
import network, { networkInitialState } from './networkReducer';
import { sliceReducer } from './sliceReducer';

test.each([
  [1023, 700, false, true],
  [1024, 700, true, true],
  [700, 1100, false, false],
])('a %px%p window: tablet %p, landscape %p', (width, height, tablet, landscape) => {
  // The test works out both flags itself, as the reducer only stores them: 1023 gives tablet
  // false, 1024 gives true.
  const state = app(appInitialState, {
    type: ORIENTATION_CHANGED,
    width,
    height,
    tablet: width >= 1024,
    landscape: width > height,
  });
  expect(state).toEqual({ Width: width, Height: height, TabletMode: tablet, Landscape: landscape });
});

test('a connection-type report without connection ends offline', () => {
  let state = network(networkInitialState, { type: NETWORK_SET_IS_CONNECTED, isConnected: true });
  expect(state.isConnected).toBe(true);
  // Starts from a connected state, so the false can only come from this second action.
  state = network(state, {
    type: NETWORK_SET_CONNECTION_TYPE,
    connectionType: 'cellular',
    isConnected: false,
    mobileData: true,
  });
  expect(state).toEqual({ isConnected: false, connectionType: 'cellular', mobileData: true });
});

test('other actions leave both slices as they are', () => {
  // toBe checks for the same object, not an equal one; a fresh copy would make selectors see a
  // change.
  expect(app(appInitialState, { type: 'DoLogout' })).toBe(appInitialState);
  expect(network(networkInitialState, { type: 'Anything' })).toBe(networkInitialState);
});

test('a slice reducer answers only its own cases, not names inherited by every record', () => {
  const reducer = sliceReducer({ n: 0 }, { add: (state) => ({ n: state.n + 1 }) });
  const state = { n: 1 };
  // A plain lookup would find inherited members for these names: toString would turn the state
  // into a text, and __proto__ would yield an object that cannot be called.
  for (const type of ['constructor', 'toString', 'hasOwnProperty', '__proto__']) {
    expect(reducer(state, { type })).toBe(state);
  }
  expect(reducer(state, { type: 'add' })).toEqual({ n: 2 });
});
