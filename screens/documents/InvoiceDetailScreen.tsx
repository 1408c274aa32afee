import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InvoiceDetailScreen() {
  return <PlaceholderScreen title="Invoice" testID="InvoiceDetailScreen" />;
}

export default InvoiceDetailScreen;
