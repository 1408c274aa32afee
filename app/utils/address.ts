/*
 * Converts delivery addresses between one text and five separate lines, and holds small text
 * helpers for capitals and dotted paths. The functions keep no state, and blank input gives empty
 * text or empty parts.
 */
import { AddressParts } from './types';

export function getCombinedAddress(...parts: (string | null | undefined)[]): string {
  const joined = parts
    .slice(0, 5)
    .map((p) => (p ?? '').trim())
    .filter((p) => p !== '')
    .join(', ')
    .trim();
  // Removes a single comma left by the last part: '1 Road, Town,' becomes '1 Road, Town'.
  return joined.endsWith(',') ? joined.slice(0, -1) : joined;
}

export function tokenizeDeliveryAddress(text: string | null | undefined): AddressParts {
  let pieces = text ? text.split('\n') : [];
  // Commas separate only when the text has no line break, so a comma inside a line of a multi-line
  // address survives.
  if (pieces.length === 1) pieces = pieces[0].split(',');
  const part = (i: number) => (pieces[i] ?? '').trim();
  // The header has five lines: whatever follows the fourth goes into the fifth, joined.
  const rest = pieces
    .slice(4)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .join(', ');
  return {
    DeliveryAddress1: part(0),
    DeliveryAddress2: part(1),
    DeliveryAddress3: part(2),
    DeliveryAddress4: part(3),
    DeliveryAddress5: rest,
  };
}

export function titleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * Splits at the first dot only, so 'Delivery.full.Text' gives 'full.Text'; a path without a dot is
 * returned whole, as `getObjectName` also does.
 */
export function getFieldName(path: string): string {
  const dot = path.indexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

export function getObjectName(path: string): string {
  const dot = path.indexOf('.');
  return dot < 0 ? path : path.slice(0, dot);
}
