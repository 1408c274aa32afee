import { DocumentMenuAction as M } from '../DocumentMenuAction';
import { editCommands } from './editCommands';
import { askServerPrint, editIfEditable, type ScreenContext } from './screenCommands';

/** The Edit button. */
export const onOrderEdit = (ctx: ScreenContext) =>
  editIfEditable(ctx, ['Order is not editable', 'This order cannot be edited']);

/** The order screen's overflow menu commands; a key not handled here does nothing. */
export const orderCommands: Record<string, (ctx: ScreenContext) => unknown> = {
  ...editCommands(true),
  [M.EDITDOCUMENT_KEY]: (ctx) =>
    editIfEditable(ctx, ['Order is not editable', 'This Order cannot be edited']),
  [M.PRINTATSERVER_KEY]: askServerPrint,
};
