/*
 * Keeps which document header fields are shown, starting from the defaults of the field table and
 * changed one switch at a time by the toggle action.
 */
import { TOGGLE_FIELD_VISIBILITY } from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import { HEADER_SWITCH_DEFAULTS, type HeaderSwitches } from '../../documents/records/fieldTable';

export type FieldVisibilitySlice = HeaderSwitches;

export const fieldVisibilityInitialState: FieldVisibilitySlice = HEADER_SWITCH_DEFAULTS;

const reducer = sliceReducer(fieldVisibilityInitialState, {
  // The action carries the new value rather than flipping the old one. Only a real true switches a
  // field on; "true" or 1 is stored as false.
  [TOGGLE_FIELD_VISIBILITY]: (state, action) => ({
    ...state,
    [String(action.field)]: action.value === true,
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    fieldVisibility: ReturnType<typeof reducer>;
  }
}
