import { ORDER_KIND } from '../orders/orderKind';
import { editorActionsOf } from '../lineEditor/editorActions';

// Action creators of the order line editor that only dispatch one action.

export const {
  newLine: newOrderLine,
  setLineContainer: setOrderLineContainer,
  setLineError: setOrderLineError,
  clearLineError: clearOrderLineError,
  setLineHint: setOrderLineHint,
  clearLineHint: clearOrderLineHint,
  setLineFocusedField: setOrderLineFocusedField,
  setLineLoading: setOrderLineLoading,
  linePriceError: orderLinePriceError,
} = editorActionsOf(ORDER_KIND.editor);
