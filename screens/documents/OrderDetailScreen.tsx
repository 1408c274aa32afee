import { ORDER_SCREEN } from './screen/detailScreenKinds';
import { SalesDocumentScreen } from './screen/SalesDocumentScreen';

/** One sales order, back order or standing order, browsed or edited. */
export function OrderDetailScreen() {
  return <SalesDocumentScreen kind={ORDER_SCREEN} />;
}

export default OrderDetailScreen;
