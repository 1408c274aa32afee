import type { Reducer, UnknownAction } from 'redux';

import { DO_LOGOUT } from '../actionTypes';

export type SliceCases<S> = Record<string, (state: S, action: UnknownAction) => S>;

/**
 * A slice reducer from its initial record and its cases; any other action leaves the slice as
 * it is. Reducers of slices that are not built out yet only carry their logout case.
 */
export function sliceReducer<S>(initial: S, cases: SliceCases<S> = {}): Reducer<S, UnknownAction> {
  return (state: S = initial, action: UnknownAction): S => {
    // Own cases only: an action type such as "constructor" or "toString" is no case.
    const handle = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(state, action) : state;
  };
}

/** Cases of a slice that goes back to its initial record at logout. */
export const resetAtLogout = <S>(initial: S): SliceCases<S> => ({ [DO_LOGOUT]: () => initial });

/**
 * A slice reducer that also goes back to its initial record at logout, for slices that hold
 * what was opened of the last user's company (a customer, a product, memos).
 */
export function clearedAtLogout<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state: S | undefined, action: UnknownAction): S =>
    action.type === DO_LOGOUT
      ? reducer(undefined, { type: '@@norlith/logout-reset' })
      : reducer(state, action);
}
