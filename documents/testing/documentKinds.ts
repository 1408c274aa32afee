// Test support: both kinds of sales document in the invoice harness's store, with what the
// tables of shared behaviour need to drive each.
import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { deleteInvoice } from '../invoices/deleteInvoice';
import { editInvoice } from '../invoices/editInvoice';
import { INVOICE_KIND } from '../invoices/invoiceKind';
import { ORDER_KIND } from '../orders/orderKind';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import { newInvoice } from '../invoices/newInvoice';
import { saveDocument } from '../invoices/saveInvoice';
import { deleteOrder } from '../orders/deleteOrder';
import { editOrder, newOrder } from '../orders/newOrder';
import { saveOrder } from '../orders/saveOrder';
import { createDocumentLine } from '../records/templates';
import { invoiceSlice, type InvoiceHarness } from './invoiceHarness';

export type Kind = 'invoice' | 'order';

type Actions = [
  fresh: (nav: undefined, source: number, documentClass: string, customer: string) => AppThunk,
  save: () => AppThunk<Promise<{ saved: boolean; saveError: string }>>,
  remove: (id: number) => AppThunk<Promise<unknown>>,
  edit: (id: number) => AppThunk<Promise<void>>,
];

/** Each kind's record, its header table and module, and its named actions. */
const ROWS: Record<Kind, [SalesDocumentKind, string, string, Actions]> = {
  invoice: [INVOICE_KIND, 'INHEAD', 'IN', [newInvoice, saveDocument, deleteInvoice, editInvoice]],
  order: [ORDER_KIND, 'OEHEAD', 'OE', [newOrder, saveOrder, deleteOrder, editOrder]],
};

export function documentKinds(h: InvoiceHarness) {
  const kindOf = (kind: Kind) => {
    const [record, table, module, [fresh, save, remove, edit]] = ROWS[kind];
    return {
      table,
      module,
      set: record.entitySet,
      read: record.entitySet.toLowerCase(),
      slice: () => record.detail(h.store.getState()),
      fresh: () => fresh(undefined, 0, record.defaultClass, h.customer),
      save: () => h.store.dispatch(save()),
      remove: (id: number) => h.store.dispatch(remove(id)),
      edit: (id: number) => h.store.dispatch(edit(id)),
      types: { addLine: record.listTypes.add, charge: record.detailTypes.editCharge },
    };
  };
  const kinds = { invoice: kindOf('invoice'), order: kindOf('order') };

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
