/*
 * Connects the read-only details page to the store for either kind of document. The two exported
 * components only fix the kind; the shared one selects that kind's slice and hands the page its
 * data and callbacks, so the page itself needs neither the store nor the kind.
 */
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { toggleTotalsVisible } from '../../../documents/actions/detailActions';
import { editChargeLine } from '../../../documents/header/headerChanges';
import { INVOICE_KIND } from '../../../documents/invoices/invoiceKind';
import { ORDER_KIND } from '../../../documents/orders/orderKind';
import type { SalesDocumentKind } from '../../../documents/kind/salesDocumentKind';
import { DocumentDetails } from '../details/DocumentDetails';

export interface DetailsPageProps {
  showCharges?: boolean;
  navigation?: unknown;
}

/** The read-only header page of the kind's slice. */
function KindDetails({ kind, showCharges }: DetailsPageProps & { kind: SalesDocumentKind }) {
  // The kind's own selector picks the slice, and both dispatches below pass the same kind, so what
  // is shown and what is changed belong to the same document.
  const document = useAppSelector(kind.detail);
  const dispatch = useAppDispatch();
  return (
    <DocumentDetails
      document={document}
      toggleTotalsVisible={() => dispatch(toggleTotalsVisible(kind))}
      showCharges={showCharges}
      onEditChargeLine={(index, amount) => dispatch(editChargeLine(kind, index, amount))}
    />
  );
}

/** The read-only header page of the invoice slice. */
export function InvoiceDetails(props: DetailsPageProps) {
  return <KindDetails kind={INVOICE_KIND} {...props} />;
}

/** The read-only header page of the order slice. */
export function OrderDetails(props: DetailsPageProps) {
  return <KindDetails kind={ORDER_KIND} {...props} />;
}
