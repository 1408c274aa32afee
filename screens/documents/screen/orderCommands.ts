import { DocumentMenuAction as M } from '../DocumentMenuAction';
import { askServerPrint, editWithCreditCheck, type ScreenContext } from './screenCommands';

/** The Edit button. */
export const onOrderEdit = (ctx: ScreenContext) =>
  editWithCreditCheck(ctx, ['Order is not editable', 'This order cannot be edited'], (id, saved) =>
    ctx.actions.editOrder(id, undefined, saved),
  );

/** The order screen's overflow menu commands; a key not handled here does nothing. */
export const orderCommands: Record<string, (ctx: ScreenContext) => unknown> = {
  [M.EDITDOCUMENT_KEY]: (ctx) =>
    editWithCreditCheck(
      ctx,
      ['Order is not editable', 'This Order cannot be edited'],
      (id, saved) => ctx.actions.editOrder(id, undefined, saved),
    ),
  [M.PRINTATSERVER_KEY]: askServerPrint,
};
