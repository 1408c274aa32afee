import * as editorActions from '../../documents/actions/orderLineActions';
import * as logic from '../../documents/lineEditor/orderLineLogic';

// The order editor's own initial quantity check is used only inside its product selection.
const { doInitialQtyCheck: _ownCheck, ORDER_EDITOR: _kind, ...operations } = logic;

export const orderLineEditorGroup = { ...editorActions, ...operations };
