import * as lineEditorActions from '../../documents/actions/lineEditorActions';
import * as logic from '../../documents/lineEditor/orderLineLogic';

// The order editor's own initial quantity check is used only inside its product selection.
const { doInitialQtyCheck: _ownCheck, ORDER_EDITOR: _kind, ...operations } = logic;

export const orderLineEditorGroup = {
  newOrderLine: lineEditorActions.newOrderLine,
  setOrderLineContainer: lineEditorActions.setOrderLineContainer,
  setOrderLineError: lineEditorActions.setOrderLineError,
  clearOrderLineError: lineEditorActions.clearOrderLineError,
  setOrderLineHint: lineEditorActions.setOrderLineHint,
  clearOrderLineHint: lineEditorActions.clearOrderLineHint,
  setOrderLineFocusedField: lineEditorActions.setOrderLineFocusedField,
  setOrderLineLoading: lineEditorActions.setOrderLineLoading,
  orderLinePriceError: lineEditorActions.orderLinePriceError,
  ...operations,
};
