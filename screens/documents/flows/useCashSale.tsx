import { useState } from 'react';

import { showAlert } from '../../../app/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/state/hooks';
import { indicateBusy } from '../../../documents/actions/invoiceDetailActions';
import type { CashSaleInfo } from '../../../documents/invoices/saveInvoice';
import { printDocument } from '../../../documents/files/printDocument';
import { errorMessage } from '../../../server/types';
import { validateOpenDocument } from '../actions/documentValidation';
import { doSaveInvoice } from '../actions/invoiceSaveFlow';
import { CashSaleDialog } from '../dialogs/CashSaleDialog';
import { useDocumentCurrency } from '../documentCurrency';
import { afterPdfPrint, type ScreenContext } from '../screen/screenCommands';

/**
 * "Cash Sale" of the invoice being edited: online and valid, the dialog asks how it is paid;
 * its OK saves the invoice, banks and posts it as a cash sale and prints the receipt.
 */
export function useCashSale(context: () => ScreenContext) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((s) => s.invoiceDetail);
  const tabletMode = useAppSelector((s) => s.app.TabletMode === true);
  const currency = useDocumentCurrency(slice.Header.CurrencyCode);
  const [visible, setVisible] = useState(false);

  const open = () => {
    const state = store.getState();
    if (!state.network.isConnected) {
      showAlert('No internet connection', 'Please connect to the Internet and try again');
      return;
    }
    if (validateOpenDocument(state, 'I')) setVisible(true);
  };

  const onCashSale = async (info: CashSaleInfo) => {
    setVisible(false);
    const result = await dispatch(doSaveInvoice(info));
    if (!result.printAfterSave) return;
    // The slice as the save left it: a new invoice prints under the id the server gave it.
    const { Header, CurrentDocumentID } = store.getState().invoiceDetail;
    try {
      await printDocument(
        (busy) => dispatch(indicateBusy(busy)),
        context().navigation,
        `INInvoice('${Number(CurrentDocumentID)}')/Print(CashSale=True)`,
        Header,
        (printed) => afterPdfPrint(context(), printed),
      );
    } catch (error) {
      showAlert('Error Printing', errorMessage(error));
    }
  };

  const customer = (slice.Customer ?? {}) as Record<string, unknown>;
  const dialog = visible ? (
    <CashSaleDialog
      mediaCode={String(customer.MediaCode ?? '')}
      bankThrough={Number(customer.BankThrough) === 1}
      amount={Number(slice.Header.GrossAmount ?? 0)}
      currency={currency}
      tabletMode={tabletMode}
      onOK={(info) => void onCashSale(info)}
      onCancel={() => setVisible(false)}
    />
  ) : null;
  return { cashSaleDialog: dialog, openCashSale: open };
}
