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

export default sliceReducer(fieldVisibilityInitialState, {
  [TOGGLE_FIELD_VISIBILITY]: (state, action) => ({
    ...state,
    [String(action.field)]: action.value === true,
  }),
});
