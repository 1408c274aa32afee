const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const NOT_A_NUMBER = 'Not a number';

/** The number of a trimmed text: empty counts as 0; anything but a plain number is null. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** The text a committed number starts as. */
export function numberToText(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return String(value);
}
