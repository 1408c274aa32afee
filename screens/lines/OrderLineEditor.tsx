import { ORDER_KIND } from './editor/editorKinds';
import { SalesLineEditor } from './editor/SalesLineEditor';

/** "OrderLineEditor": one line of the sales order being edited. */
export function OrderLineEditor() {
  return <SalesLineEditor kind={ORDER_KIND} />;
}

export default OrderLineEditor;
