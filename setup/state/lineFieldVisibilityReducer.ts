import { TOGGLE_LINEFIELD_VISIBILITY } from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';

export type LineFieldVisibilitySlice = Record<string, boolean>;

export const lineFieldVisibilityInitialState: LineFieldVisibilitySlice = {
  Comment: false,
  Custom1: false,
  Custom2: false,
};

const reducer = sliceReducer(lineFieldVisibilityInitialState, {
  [TOGGLE_LINEFIELD_VISIBILITY]: (state, action) => ({
    ...state,
    [String(action.field)]: action.value === true,
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    lineFieldVisibility: ReturnType<typeof reducer>;
  }
}
