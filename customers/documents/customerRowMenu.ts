import type { AppDispatch } from '../../app/state/rootState';
import type { RowMenuContext } from '../../screens';
import {
  deleteCustomerInvoice,
  deleteCustomerOrder,
  markCustomerOrderProcessed,
} from '../actions/customerDetailActions';

/**
 * The row-menu context of a customer's documents: the commands of the document lists, except
 * that a deleted document leaves the customer's list at once and an invoiced order reads
 * "Processed" there (so it is not offered for invoicing again).
 */
export function customerRowMenuContext(ctx: RowMenuContext, dispatch: AppDispatch): RowMenuContext {
  const a = ctx.actions;
  return {
    ...ctx,
    actions: {
      ...a,
      async deleteInvoice(id, cached, unsavedID) {
        const result = await a.deleteInvoice(id, cached, unsavedID);
        if (result?.Success) dispatch(deleteCustomerInvoice(id));
        return result;
      },
      async deleteOrder(id, cached) {
        const result = await a.deleteOrder(id, cached);
        if (result?.Success) dispatch(deleteCustomerOrder(id));
        return result;
      },
      async generateOrderFromList(id) {
        const result = await a.generateOrderFromList(id);
        if (!result.errMsg && result.invoiceID > 0) dispatch(markCustomerOrderProcessed(id));
        return result;
      },
    },
  };
}
