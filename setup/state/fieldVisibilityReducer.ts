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

export default sliceReducer(fieldVisibilityInitialState);
