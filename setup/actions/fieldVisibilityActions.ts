import { TOGGLE_FIELD_VISIBILITY, TOGGLE_LINEFIELD_VISIBILITY } from '../../app/actionTypes';

/** Shows or hides a document header field. */
export const setFieldVisible = (field: string, value: boolean) => ({
  type: TOGGLE_FIELD_VISIBILITY,
  field,
  value,
});

/** Shows or hides a document line field. */
export const setLineFieldVisible = (field: string, value: boolean) => ({
  type: TOGGLE_LINEFIELD_VISIBILITY,
  field,
  value,
});
