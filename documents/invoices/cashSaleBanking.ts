import type { SalesDocumentHeader } from '../records/types';
import { roundDir } from '../totals/rounding';

export interface BankingEntry {
  MediaCode: string;
  BankingAmount: number;
}

const cents = (amount: unknown) => Math.round(roundDir(Number(amount) || 0, 2, false) * 100);

/**
 * The banking rows of a cash sale: those the invoice holds, and one of the medium for the part
 * of the gross amount not banked yet, counted in whole cents; none when nothing is left.
 */
export function cashSaleBanking(
  header: Pick<SalesDocumentHeader, 'Banking' | 'GrossAmount'>,
  mediaCode: string,
): BankingEntry[] {
  const held = (Array.isArray(header.Banking) ? header.Banking : []).map((row) => {
    const entry = (row ?? {}) as Record<string, unknown>;
    return {
      MediaCode: String(entry.MediaCode ?? ''),
      BankingAmount: cents(entry.BankingAmount) / 100,
    };
  });
  const banked = held.reduce((sum, row) => sum + Math.round(row.BankingAmount * 100), 0);
  const rest = cents(header.GrossAmount) - banked;
  return rest > 0 ? [...held, { MediaCode: mediaCode, BankingAmount: rest / 100 }] : held;
}
