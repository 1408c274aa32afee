/*
 * Checks two rules on which the invoice and order kinds differ: when permissions refuse a
 * document, and when a copy keeps its job codes. Both tables call the kind objects directly,
 * without a store or database.
 */
import { INVOICE_KIND } from '../invoices/invoiceKind';
import { ORDER_KIND } from '../orders/orderKind';

// Every difference between the two kinds that is not covered with its module is a row here.

const ALL_ORDERS = { ARPermCustomers: true, ICPermProducts: true, OEPermOrders: true };
const NO_QUOTES = { ARPermCustomers: true, ICPermProducts: true, INPermQuotes: false };
const NOT_SYNCED = /User permissions have not been synced/;
const CLASS_Q = /Document Class "Q"/;
const ORDERS_REFUSED = /write permissions for Customers and Orders/;

// An undefined title means that no refusal is expected. Empty permissions part the kinds: the
// invoice reports them as not synced, while the order reports missing write permissions. Editing a
// refused quote changes the title as well.
test.each([
  ['invoice', INVOICE_KIND, null, 'I', false, 'User Permission Error', NOT_SYNCED],
  ['invoice', INVOICE_KIND, {}, 'I', false, 'User Permission Error', NOT_SYNCED],
  ['invoice', INVOICE_KIND, NO_QUOTES, 'Q', false, 'User Permission Error', CLASS_Q],
  ['invoice', INVOICE_KIND, NO_QUOTES, 'Q', true, 'User Permission Error 2', CLASS_Q],
  ['invoice', INVOICE_KIND, NO_QUOTES, 'I', false, undefined, undefined],
  ['order', ORDER_KIND, null, 'O', false, 'User Permission Error', NOT_SYNCED],
  ['order', ORDER_KIND, {}, 'O', false, 'User Permission Error', ORDERS_REFUSED],
  [
    'order',
    ORDER_KIND,
    { ...ALL_ORDERS, OEPermOrders: false },
    'B',
    true,
    'User Permission Error',
    ORDERS_REFUSED,
  ],
  ['order', ORDER_KIND, ALL_ORDERS, 'S', false, undefined, undefined],
] as const)(
  '%s: permissions %j for class %s (editing %s) refuse with %s',
  (_name, kind, permissions, documentClass, editing, title, text) => {
    const refused = kind.permissionRefusal(permissions, documentClass, editing);
    expect(refused?.title).toBe(title);
    if (text) expect(refused?.text).toMatch(text);
  },
);

test.each([
  ['invoice', INVOICE_KIND, 'I', true, true],
  ['invoice', INVOICE_KIND, 'C', true, true],
  ['invoice', INVOICE_KIND, 'Q', true, false],
  ['invoice', INVOICE_KIND, 'I', false, false],
  ['order', ORDER_KIND, 'O', true, false],
] as const)(
  '%s: a copy in class %s with jobs allowed %s keeps the job codes: %s',
  (_name, kind, documentClass, allowed, kept) => {
    expect(kind.copyKeepsJobs(documentClass, { JCAllowINInvoiceLines: allowed })).toBe(kept);
  },
);
