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

export default sliceReducer<AppSlice>(appInitialState, {
  [ORIENTATION_CHANGED]: (state, action) => ({
    ...state,
    Width: Number(action.width),
    Height: Number(action.height),
    TabletMode: action.tablet === true,
    Landscape: action.landscape === true,
  }),
});
