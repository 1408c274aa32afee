import { useMemo } from 'react';

import { getActions } from '../../../app/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { RepriceDialog } from './RepriceDialog';

export const REPRICE_QUESTION = 'Do you wish to reprice this document?';
export const PRICE_CODE_CHANGED = 'Price Code has been changed. Do you wish to reprice the lines?';

/** The reprice question while the slice asks for it: from the menu, or after a price code. */
export function DocumentRepriceDialog({ orders }: { orders: boolean }) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  const slice = useAppSelector((state) => (orders ? state.orderDetail : state.invoiceDetail));
  if (!slice.Reprice) return null;
  const close = () =>
    orders ? actions.toggleOrderRepriceDialog(false) : actions.toggleInvoiceRepriceDialog(false);
  const reprice = () => {
    close();
    void (orders ? actions.repriceOrder() : actions.reprice());
  };
  return (
    <RepriceDialog
      title="Reprice"
      yesnoButtons={slice.PriceCodeChanged}
      bodyText={slice.PriceCodeChanged ? PRICE_CODE_CHANGED : REPRICE_QUESTION}
      onOKPressed={reprice}
      onCancel={close}
    />
  );
}
