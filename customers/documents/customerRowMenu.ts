import type { RowMenuContext } from '../../screens/documents/list/rowMenuActions';

/** What keeps the customer's own lists in step with the commands of their rows. */
export interface CustomerListUpdates {
  deleteCustomerInvoice(documentID: number): void;
  deleteCustomerOrder(documentID: number): void;
  markCustomerOrderProcessed(documentID: number): void;
}

/**
 * The row-menu context of a customer's documents: the commands of the document lists, except
 * that a deleted document leaves the customer's list at once and an invoiced order reads
 * "Processed" there (so it is not offered for invoicing again).
 */
export function customerRowMenuContext(
  ctx: RowMenuContext,
  lists: CustomerListUpdates,
): RowMenuContext {
  const a = ctx.actions;
  return {
    ...ctx,
    actions: {
      ...a,
      async deleteInvoice(id, cached, unsavedID) {
        const result = await a.deleteInvoice(id, cached, unsavedID);
        if (result?.Success) lists.deleteCustomerInvoice(id);
        return result;
      },
      async deleteOrder(id, cached) {
        const result = await a.deleteOrder(id, cached);
        if (result?.Success) lists.deleteCustomerOrder(id);
        return result;
      },
      async generateOrderFromList(id) {
        const result = await a.generateOrderFromList(id);
        if (!result.errMsg && result.invoiceID > 0) lists.markCustomerOrderProcessed(id);
        return result;
      },
    },
  };
}
