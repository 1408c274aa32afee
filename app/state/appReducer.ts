/*
 * Keeps the window's size and layout flags, replaced together by an orientation action. The
 * reducer derives nothing: the sender decides what counts as tablet or landscape. Logout has no
 * case here, so the values outlast it.
 */
import { ORIENTATION_CHANGED } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface AppSlice {
  TabletMode: boolean;
  Landscape: boolean;
  Width: number;
  Height: number;
}

export const appInitialState: AppSlice = {
  TabletMode: false,
  Landscape: false,
  Width: 0,
  Height: 0,
};

const reducer = sliceReducer<AppSlice>(appInitialState, {
  [ORIENTATION_CHANGED]: (state, action) => ({
    ...state,
    Width: Number(action.width),
    Height: Number(action.height),
    TabletMode: action.tablet === true,
    Landscape: action.landscape === true,
  }),
});

export default reducer;

declare module './rootState' {
  interface RootState {
    app: ReturnType<typeof reducer>;
  }
}
