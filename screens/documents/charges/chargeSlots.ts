import { MAX_CHARGES } from '../../../documents/records/codes';
import type { SalesDocumentCharge } from '../../../documents/records/types';

/** What one charge input shows: its amount and its error text. */
export interface ChargeSlot {
  ChargeAmount: number;
  ErrorText: string;
}

const EMPTY: ChargeSlot = { ChargeAmount: 0, ErrorText: '' };

/**
 * The slots of a charge list: each slot's amount as entered, which a commit hands back as the
 * entered amount (on a tax-inclusive document the stored amount is less its tax). An empty or
 * missing list keeps the slots shown (all zero at first).
 */
export function chargeSlots(
  charges: readonly SalesDocumentCharge[] | null | undefined,
  shown: ChargeSlot[] | null,
): ChargeSlot[] {
  if (!charges || charges.length === 0) {
    return shown ?? Array.from({ length: MAX_CHARGES }, () => ({ ...EMPTY }));
  }
  return Array.from({ length: MAX_CHARGES }, (_, i) => {
    const charge = charges[i];
    const amount = charge ? Number(charge.ChargeEnteredAmount ?? charge.ChargeAmount ?? 0) : 0;
    return { ChargeAmount: Number.isFinite(amount) ? amount : 0, ErrorText: '' };
  });
}

/**
 * The amount a committed value stands for: its text with every character but digits, "." and
 * "-" dropped, read as a number (empty gives 0); null when that is not a number.
 */
export function commitAmount(value: unknown): number | null {
  const text =
    value === 0 || value === '' || value === null || value === undefined ? '0' : String(value);
  if (Number.isNaN(Number(text))) return null;
  const digits = text.replace(/[^0-9.-]/g, '');
  if (digits === '') return 0;
  const amount = Number(digits);
  return Number.isNaN(amount) ? null : amount;
}
