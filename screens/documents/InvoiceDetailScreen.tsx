import { INVOICE_SCREEN } from './screen/detailScreenKinds';
import { SalesDocumentScreen } from './screen/SalesDocumentScreen';

/** One invoice, credit, quote or standing invoice, browsed or edited. */
export function InvoiceDetailScreen() {
  return <SalesDocumentScreen kind={INVOICE_SCREEN} />;
}

export default InvoiceDetailScreen;
