import { useMemo } from 'react';

import { getActions } from '../../../app/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { DocumentDetails } from '../details/DocumentDetails';

export interface DetailsPageProps {
  showCharges?: boolean;
  navigation?: unknown;
}

/** The read-only header page of the invoice slice. */
export function InvoiceDetails({ showCharges }: DetailsPageProps) {
  const document = useAppSelector((state) => state.invoiceDetail);
  const dispatch = useAppDispatch();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  return (
    <DocumentDetails
      document={document}
      toggleTotalsVisible={actions.toggleInvoiceTotalsVisible}
      showCharges={showCharges}
      onEditChargeLine={actions.editChargeLine}
    />
  );
}

/** The read-only header page of the order slice. */
export function OrderDetails({ showCharges }: DetailsPageProps) {
  const document = useAppSelector((state) => state.orderDetail);
  const dispatch = useAppDispatch();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  return (
    <DocumentDetails
      document={document}
      toggleTotalsVisible={actions.toggleOrderTotalsVisible}
      showCharges={showCharges}
      onEditChargeLine={actions.editOrderChargeLine}
    />
  );
}
