/*
 * Runs cashSaleBanking over a table of headers and compares the complete list of rows, so a held
 * row that is dropped, moved or changed fails just as a wrong remainder does.
 */
import type { SalesDocumentHeader } from '../records/types';
import { cashSaleBanking } from './cashSaleBanking';

const CASH = (BankingAmount: number) => ({ MediaCode: 'CASH', BankingAmount });

// In the part-banked case 10010 cents less 6005 leaves 4005, hence the added row of 40.05.
test.each<
  [string, Pick<SalesDocumentHeader, 'Banking' | 'GrossAmount'>, ReturnType<typeof CASH>[]]
>([
  ['nothing banked yet', { GrossAmount: 34.5 }, [CASH(34.5)]],
  ['a sub-cent total, to the cent', { GrossAmount: 34.555 }, [CASH(34.56)]],
  [
    'part banked: the rest, in whole cents',
    { GrossAmount: 100.1, Banking: [{ MediaCode: 'EFT', BankingAmount: 60.05 }] },
    [{ MediaCode: 'EFT', BankingAmount: 60.05 }, CASH(40.05)],
  ],
  [
    'all banked: no new row',
    { GrossAmount: 20, Banking: [{ MediaCode: 'EFT', BankingAmount: 20 }] },
    [{ MediaCode: 'EFT', BankingAmount: 20 }],
  ],
  ['a credit (negative total): no row', { GrossAmount: -15 }, []],
  ['a zero total: no row', { GrossAmount: 0 }, []],
])('cash sale banking with %s', (_name, header, expected) => {
  expect(cashSaleBanking(header, 'CASH')).toEqual(expected);
});
