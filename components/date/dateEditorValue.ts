import { dateToNorlithString, ISOStringToDateTime } from '../../app/format/dateUtils';

export type DateEditorValue = Date | string | null | undefined;

/** The shown text and the picker's opening date for a value; unreadable values show nothing. */
export function readDateValue(value: DateEditorValue, now = new Date()) {
  if (value === undefined || value === null || value === '') return { text: '', pickerDate: now };
  try {
    const date = typeof value === 'string' ? ISOStringToDateTime(value) : value;
    return { text: dateToNorlithString(date), pickerDate: date };
  } catch {
    return { text: '', pickerDate: now };
  }
}
