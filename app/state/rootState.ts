import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The state tree. Each slice's owner declares its slice here (`declare module` beside its
 * reducer); the root reducer is checked to build exactly this.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
