/*
 * Keeps which document line fields are shown, apart from the header's switches: it has its own
 * action type, so a name both share, such as Comment, can differ between them.
 */
import { TOGGLE_LINEFIELD_VISIBILITY } from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import { LINE_SWITCH_DEFAULTS, type LineSwitches } from '../../documents/records/fieldTable';

export type LineFieldVisibilitySlice = LineSwitches;

export const lineFieldVisibilityInitialState: LineFieldVisibilitySlice = LINE_SWITCH_DEFAULTS;

const reducer = sliceReducer(lineFieldVisibilityInitialState, {
  // As with the header switches, any value other than true is stored as false.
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
