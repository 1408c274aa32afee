import { sliceReducer } from '../../app/state/sliceReducer';

export type LineFieldVisibilitySlice = Record<string, boolean>;

export const lineFieldVisibilityInitialState: LineFieldVisibilitySlice = {
  Comment: false,
  Custom1: false,
  Custom2: false,
};

export default sliceReducer(lineFieldVisibilityInitialState);
