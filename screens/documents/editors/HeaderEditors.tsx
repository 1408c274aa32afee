import { INVOICE_KIND } from '../../../documents/invoices/invoiceKind';
import { ORDER_KIND } from '../../../documents/orders/orderKind';
import { DocumentEditHeader, type DocumentEditHeaderProps } from './DocumentEditHeader';

/** The header editor of the invoice slice. */
export function InvoiceEditHeader(props: DocumentEditHeaderProps) {
  return <DocumentEditHeader {...props} kind={INVOICE_KIND} />;
}

/** The header editor of the order slice. */
export function OrderEditHeader(props: DocumentEditHeaderProps) {
  return <DocumentEditHeader {...props} kind={ORDER_KIND} />;
}
