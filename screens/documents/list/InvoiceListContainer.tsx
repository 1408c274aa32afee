import { INVOICE_DOCUMENT_LIST } from './listKinds';
import { SalesDocumentList, type ListNavigator } from './SalesDocumentList';

/** The invoice list of the Documents tab; a row opens the invoice's detail screen. */
export function InvoiceListContainer({ navigation }: { navigation: ListNavigator }) {
  return <SalesDocumentList kind={INVOICE_DOCUMENT_LIST} navigation={navigation} />;
}
