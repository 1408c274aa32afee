import { TOGGLE_FIELD_VISIBILITY } from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';

export type FieldVisibilitySlice = Record<string, boolean>;

export const fieldVisibilityInitialState: FieldVisibilitySlice = {
  OriginationDate: false,
  DeliveryDate: true,
  Comment: false,
  InternalReference: true,
  Category1: false,
  Category2: false,
  PostStatus: true,
  PackingSlipNo: true,
};

const reducer = sliceReducer(fieldVisibilityInitialState, {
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
