import { ORDER_DOCUMENT_LIST } from './listKinds';
import { SalesDocumentList, type ListNavigator } from './SalesDocumentList';

/** The sales-order list of the Documents tab, with its new-order button. */
export function OrderListContainer({ navigation }: { navigation: ListNavigator }) {
  return <SalesDocumentList kind={ORDER_DOCUMENT_LIST} navigation={navigation} />;
}
