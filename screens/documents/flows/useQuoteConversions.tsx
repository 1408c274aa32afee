import { useState } from 'react';

import { showAlert } from '../../../app/alert';
import { useAppDispatch, useAppStore } from '../../../app/state/hooks';
import { changeInvoiceHeaderField } from '../../../documents/actions/invoiceDetailActions';
import { passCreditGate } from '../../../documents/credit';
import { invoiceFromQuote, orderFromQuote } from '../../../documents/invoices/convertQuote';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import { doSaveInvoice } from '../actions/invoiceSaveFlow';
import { TextEditDialog } from '../dialogs/TextEditDialog';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** True when the customer asks for an order number and the quote has none. */
export const needsOrderNumber = (
  header: Pick<SalesDocumentHeader, 'OrderNo'>,
  customer: Record<string, unknown> | null | undefined,
) => !header.OrderNo && Number(customer?.OrderNoRequired ?? 0) === 1;

/**
 * "Invoice from Quote" and "Order from Quote" of the quote on the invoice screen, with the
 * "Order Number" step a customer may require first; `showToast` tells a made invoice.
 */
export function useQuoteConversions(navigation: Navigator, showToast: (text: string) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Which conversion the order-number dialog leads on to, while it is shown.
  const [asking, setAsking] = useState<'invoice' | 'order' | null>(null);
  const open = () => store.getState().invoiceDetail;

  /** The made document's class passes the quote customer's credit gate. */
  const gate = (madeClass: string) =>
    passCreditGate(
      String(open().Header.CustomerCode ?? ''),
      madeClass,
      store.getState().userPermission.PermissionList,
    );

  const convert = async (target: 'invoice' | 'order') => {
    const { Header, Customer, CurrentDocumentID } = open();
    if (needsOrderNumber(Header, Customer as Record<string, unknown> | null)) {
      setAsking(target);
      return;
    }
    if (!(await gate(target === 'invoice' ? 'I' : 'O'))) return;
    const quoteID = Number(CurrentDocumentID);
    if (target === 'invoice') {
      const result = await dispatch(invoiceFromQuote(quoteID));
      if (!result.Success) return showAlert('Error', result.ErrorMsg);
      showToast(`Invoice (ID: ${result.GeneratedID}) generated from Quote (ID: ${quoteID})`);
      return;
    }
    const result = await dispatch(orderFromQuote(quoteID));
    if (!result.Success) return showAlert('Error', result.ErrorMsg);
    if (result.OrderID > 0) {
      navigation.navigate('OrderDetail', {
        OrderItem: result.Order,
        DocumentID: result.OrderID,
        SavedState: null,
        Message: `Order (DocumentID:${result.OrderID}) generated from Quote`,
      });
    }
  };

  /** The number typed is stored with the quote; only a saved quote is converted. */
  const withOrderNumber = async (orderNo: string, target: 'invoice' | 'order') => {
    dispatch(changeInvoiceHeaderField('OrderNo', orderNo));
    const result = await dispatch(doSaveInvoice());
    if (result.saved) await convert(target);
  };

  const dialog = asking ? (
    <TextEditDialog
      title="Order Number"
      value={String(open().Header.OrderNo ?? '')}
      onDismiss={() => setAsking(null)}
      onOK={(text) => {
        const target = asking;
        setAsking(null);
        void withOrderNumber(text, target);
      }}
    />
  ) : null;
  return {
    orderNumberDialog: dialog,
    invoiceFromQuote: () => void convert('invoice'),
    orderFromQuote: () => void convert('order'),
  };
}
