import { TOGGLE_FIELD_VISIBILITY } from '../../app/actionTypes';

/** Shows or hides a document header field. */
export const setFieldVisible = (field: string, value: boolean) => ({
  type: TOGGLE_FIELD_VISIBILITY,
  field,
  value,
});
