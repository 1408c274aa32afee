import { ORDER_LINE_EDITOR } from './editor/editorKinds';
import { SalesLineEditor } from './editor/SalesLineEditor';

/** "OrderLineEditor": one line of the sales order being edited. */
export function OrderLineEditor() {
  return <SalesLineEditor kind={ORDER_LINE_EDITOR} />;
}

export default OrderLineEditor;
