import { DocumentEditHeader, type DocumentEditHeaderProps } from './DocumentEditHeader';
import { invoiceEditor, orderEditor } from './editorKinds';

/** The header editor of the invoice slice. */
export function InvoiceEditHeader(props: DocumentEditHeaderProps) {
  return <DocumentEditHeader {...props} kind={invoiceEditor} />;
}

/** The header editor of the order slice. */
export function OrderEditHeader(props: DocumentEditHeaderProps) {
  return <DocumentEditHeader {...props} kind={orderEditor} />;
}
