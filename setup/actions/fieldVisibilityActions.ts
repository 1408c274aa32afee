import { TOGGLE_FIELD_VISIBILITY, TOGGLE_LINEFIELD_VISIBILITY } from '../../app/actionTypes';
import type { HeaderSwitch, LineSwitch } from '../../documents/records/fieldTable';

/** Shows or hides a document header field. */
export const setFieldVisible = (field: HeaderSwitch, value: boolean) => ({
  type: TOGGLE_FIELD_VISIBILITY,
  field,
  value,
});

/** Shows or hides a document line field. */
export const setLineFieldVisible = (field: LineSwitch, value: boolean) => ({
  type: TOGGLE_LINEFIELD_VISIBILITY,
  field,
  value,
});
