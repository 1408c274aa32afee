import { BrowsePlaceholder } from './header/BrowsePlaceholder';

export function InvoiceDetailScreen() {
  return <BrowsePlaceholder title="Invoice" testID="InvoiceDetailScreen" entity="INInvoice" />;
}

export default InvoiceDetailScreen;
