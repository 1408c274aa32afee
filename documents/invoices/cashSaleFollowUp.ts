import { tblARGROUP } from '../../database/tables/tblARGROUP';
import type { SaveFollowUp } from '../save/saveKind';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import { cashSaleBanking } from './cashSaleBanking';
import { postCashSaleOnce, type CashSalePost } from './invoiceWrite';

export interface CashSaleInfo {
  MediaCode: string;
  BankThrough: boolean;
  Amount?: number;
  PrintInvoice: boolean;
}

async function bankAccountFor(slice: InvoiceDetailSlice, fallback: string): Promise<string> {
  const group = await new tblARGROUP().getRecord(String(slice.Customer?.CustomerGroupCode ?? ''));
  const code = String(group?.DefaultBankAccountCode ?? '');
  return code !== '' ? code : fallback;
}

/**
 * A cash sale: the invoice is sent with the banking of what is not banked yet, and its banking
 * is posted once the server holds it (to the customer group's bank account, else the default).
 */
export const cashSaleFollowUp = (info: CashSaleInfo): SaveFollowUp<InvoiceDetailSlice> => ({
  async prepare(slice, body, state) {
    body.Banking = cashSaleBanking(slice.Header, info.MediaCode);
    const fallback = String(state.norlithSettings.CBDefaultBankCode ?? '');
    const cashSale: CashSalePost = {
      BankThrough: info.BankThrough,
      BankAccountCode: await bankAccountFor(slice, fallback),
    };
    return { cashSale, carry: { Banking: body.Banking ?? [] } };
  },
  run: postCashSaleOnce,
  printAfter: info.PrintInvoice,
});
