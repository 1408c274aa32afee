import { INVOICE_KIND } from '../../../documents/kind/invoiceKind';
import { ORDER_KIND } from '../../../documents/kind/orderKind';
import { DocumentEditHeader, type DocumentEditHeaderProps } from './DocumentEditHeader';

/** The header editor of the invoice slice. */
export function InvoiceEditHeader(props: DocumentEditHeaderProps) {
  return <DocumentEditHeader {...props} kind={INVOICE_KIND} />;
}

/** The header editor of the order slice. */
export function OrderEditHeader(props: DocumentEditHeaderProps) {
  return <DocumentEditHeader {...props} kind={ORDER_KIND} />;
}
