// Test support: both kinds of sales document in the invoice harness's store, with what the
// tables of shared behaviour need to drive each.
import * as T from '../../app/actionTypes';
import { deleteInvoice } from '../invoices/deleteInvoice';
import { editInvoice } from '../invoices/editInvoice';
import { newInvoice } from '../invoices/newInvoice';
import { saveDocument } from '../invoices/saveInvoice';
import { deleteOrder } from '../orders/deleteOrder';
import { editOrder, newOrder } from '../orders/newOrder';
import { saveOrder } from '../orders/saveOrder';
import { createDocumentLine } from '../records/templates';
import { invoiceSlice, type InvoiceHarness } from './invoiceHarness';

export type Kind = 'invoice' | 'order';

export function documentKinds(h: InvoiceHarness) {
  const kinds = {
    invoice: {
      table: 'INHEAD',
      set: 'INInvoice',
      read: 'ininvoice',
      module: 'IN',
      slice: () => h.store.getState().invoiceDetail,
      fresh: () => newInvoice(undefined, 0, 'I', h.customer),
      save: () => h.store.dispatch(saveDocument()),
      remove: (id: number) => h.store.dispatch(deleteInvoice(id)),
      edit: (id: number) => h.store.dispatch(editInvoice(id)),
      types: { addLine: T.INVOICE_ADD_LINE, charge: T.INVOICE_EDIT_CHARGE },
    },
    order: {
      table: 'OEHEAD',
      set: 'OEOrder',
      read: 'oeorder',
      module: 'OE',
      slice: () => h.store.getState().orderDetail,
      fresh: () => newOrder(undefined, 0, 'O', h.customer),
      save: () => h.store.dispatch(saveOrder()),
      remove: (id: number) => h.store.dispatch(deleteOrder(id)),
      edit: (id: number) => h.store.dispatch(editOrder(id)),
      types: { addLine: T.ORDER_ADD_LINE, charge: T.ORDER_EDIT_CHARGE },
    },
  } as const;

  /** Every permission both kinds need. */
  const grantAll = () => {
    const names = ['ARPermCustomers', 'ICPermProducts', 'INPermInvoices', 'OEPermOrders'];
    h.store.dispatch({
      type: T.LOAD_USERPERMISSIONS_SUCCESS,
      permissions: Object.fromEntries(names.map((name) => [name, true])),
      permissionsList: [],
    });
  };

  /** A new document of the kind for the harness's customer, with a product line and a charge. */
  async function openNew(kind: Kind): Promise<void> {
    const k = kinds[kind];
    await h.store.dispatch(k.fresh());
    const made = invoiceSlice(h);
    const lines = made.Lines.map((line) => ({
      ...createDocumentLine(kind === 'order'),
      ...line,
      ...(kind === 'order' ? { QuantityOrdered: line.QuantitySupplied } : {}),
    }));
    h.store.dispatch({ type: k.types.addLine, Lines: lines, Header: k.slice().Header });
    h.store.dispatch({ type: k.types.charge, Charges: made.Charges, Header: k.slice().Header });
  }

  /** Waits for the slice of the kind to be idle (a reload the save did not wait for). */
  async function idle(kind: Kind): Promise<void> {
    for (let i = 0; i < 200 && kinds[kind].slice().Loading; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** A document of the kind saved on the server and shown, idle; its key. */
  async function savedOne(kind: Kind): Promise<number> {
    await openNew(kind);
    const result = await kinds[kind].save();
    if (!result.saved) throw new Error(`The ${kind} was not saved: ${result.saveError}`);
    await idle(kind);
    return Number(kinds[kind].slice().Header.DocumentID);
  }

  return { kinds, grantAll, openNew, idle, savedOne };
}
