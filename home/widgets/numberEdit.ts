export interface NumberBounds {
  integersOnly?: boolean;
  minValue?: number;
  maxValue?: number;
}

export interface NumberEdit {
  /** The text the field shows after the edit. */
  text: string;
  /** The number the field holds after the edit. */
  value: number;
  error: boolean;
  message: string;
}

/**
 * One edit of a number field: characters other than digits (and the point where fractions
 * are allowed) undo the edit, an empty text keeps the held number, and a number out of bounds
 * is pulled back to the bound; each refusal says why.
 */
export function numberEdit(
  text: string,
  previousText: string,
  held: number,
  bounds: NumberBounds = {},
): NumberEdit {
  const accepted = bounds.integersOnly ? '0123456789' : '0123456789.';
  let message = '';
  let refused = false;
  for (const ch of text) {
    if (accepted.includes(ch)) continue;
    refused = true;
    message = ch === '.' ? 'Only whole numbers are allowed' : 'Not a valid number';
  }
  if (refused) return { text: previousText, value: held, error: true, message };
  let value = parseFloat(text);
  if (bounds.integersOnly) value = Math.trunc(value);
  if (Number.isNaN(value)) return { text, value: held, error: true, message: '' };
  let shown = text;
  let error = false;
  if (bounds.minValue !== undefined && value < bounds.minValue) {
    value = bounds.minValue;
    shown = String(value);
    error = true;
    message = 'Value must be greater than ' + bounds.minValue;
  }
  if (bounds.maxValue !== undefined && value > bounds.maxValue) {
    value = bounds.maxValue;
    shown = String(value);
    error = true;
    message = 'Value must be less than ' + bounds.maxValue;
  }
  return { text: shown, value, error, message };
}
