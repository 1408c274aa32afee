/*
 * Checks which entries the invoice and order menus offer, and in what order, for documents in
 * different states. Tables of cases start from a document with every permission and change only
 * what the case is about, so a missing entry can be traced to one condition. The builders are
 * plain functions of their input, so neither a store nor a rendered screen is needed. One further
 * test checks the captions, which the tables leave out.
 */
import { createDocumentHeader } from '../../../documents/records/templates';
import type { PermissionEntry } from '../../../server/permissions/permissionModel';
import { invoiceMenuOptions, orderMenuOptions, type InvoiceMenuInput } from './overflowMenuOptions';

/**
 * An entry with Value 1 lets the user read that kind of document but not write it. Kinds without
 * an entry in the list stay writable, which is why the empty list of the other cases permits
 * everything.
 */
const readOnly = (name: string): PermissionEntry =>
  ({ PermissionName: name, Value: 1 }) as PermissionEntry;

/**
 * Builds the menu of an unposted document that is on the server, online and at release 120, and
 * returns its keys. The fields override the header and the changes override the input as a whole,
 * so a case names only its differences; a header placed in the changes would replace the merged
 * one.
 */
function invoiceKeys(fields: Record<string, unknown>, changes: Partial<InvoiceMenuInput> = {}) {
  const input: InvoiceMenuInput = {
    editing: false,
    header: { ...createDocumentHeader(), DocumentID: 10, PostStatus: 'U', ...fields },
    permissionList: [],
    connected: true,
    oeAvailable: true,
    version: '5.0.0.120',
    permissions: { INPermInvoicesPackingSlips: true },
    ...changes,
  };
  return invoiceMenuOptions(input).map((option) => option.key);
}

/**
 * The full menu of a writable, unposted invoice. PrintPackingSlip stands last, so slice(0, 5) in
 * the cases below means the same menu without it.
 */
const BROWSE_I = [
  'EditDocument',
  'NewInvoice',
  'DuplicateDocument',
  'DeleteDocument',
  'PrintToServer',
  'PrintPackingSlip',
];

test.each<[string, Record<string, unknown>, Partial<InvoiceMenuInput>, string[]]>([
  ['an unposted invoice', { DocumentClass: 'I' }, {}, BROWSE_I],
  [
    'editing an invoice',
    { DocumentClass: 'I' },
    { editing: true },
    ['CashSaleDocument', 'RepriceDocument'],
  ],
  ['editing a quote', { DocumentClass: 'Q' }, { editing: true }, ['RepriceDocument']],
  [
    'a posted invoice',
    { DocumentClass: 'I', PostStatus: 'Posted' },
    {},
    ['NewInvoice', 'DuplicateDocument', 'PrintToServer', 'PrintPackingSlip'],
  ],
  [
    'a quote online at release 111',
    { DocumentClass: 'Q' },
    { version: '5.0.0.111' },
    [
      'EditDocument',
      'NewInvoice',
      'DuplicateDocument',
      'DeleteDocument',
      'InvoiceFromQuote',
      'OrderFromQuote',
      'PrintToServer',
    ],
  ],
  [
    'a quote without the order module',
    { DocumentClass: 'Q' },
    { oeAvailable: false },
    [
      'EditDocument',
      'NewInvoice',
      'DuplicateDocument',
      'DeleteDocument',
      'InvoiceFromQuote',
      'PrintToServer',
    ],
  ],
  [
    'a quote offline',
    { DocumentClass: 'Q' },
    { connected: false },
    ['EditDocument', 'NewInvoice', 'DuplicateDocument', 'DeleteDocument', 'PrintToServer'],
  ],
  [
    'a quote at 5.0.0.110',
    { DocumentClass: 'Q' },
    { version: '5.0.0.110' },
    ['EditDocument', 'NewInvoice', 'DuplicateDocument', 'DeleteDocument', 'PrintToServer'],
  ],
  [
    'a quote at 5.111.0.0',
    { DocumentClass: 'Q' },
    { version: '5.111.0.0' },
    ['EditDocument', 'NewInvoice', 'DuplicateDocument', 'DeleteDocument', 'PrintToServer'],
  ],
  [
    'a quote at 6.0.0.10',
    { DocumentClass: 'Q' },
    { version: '6.0.0.10' },
    ['EditDocument', 'NewInvoice', 'DuplicateDocument', 'DeleteDocument', 'PrintToServer'],
  ],
  ['no version yet', { DocumentClass: 'I' }, { version: '' }, BROWSE_I.slice(0, 5)],
  [
    'a credit at release 119: no packing slip',
    { DocumentClass: 'C' },
    { version: '5.0.0.119' },
    BROWSE_I.slice(0, 5),
  ],
  [
    'packing slips not permitted',
    { DocumentClass: 'I' },
    { permissions: { INPermInvoicesPackingSlips: false } },
    BROWSE_I.slice(0, 5),
  ],
  [
    'permissions not synchronised',
    { DocumentClass: 'I' },
    { permissions: null },
    BROWSE_I.slice(0, 5),
  ],
  ['a standing invoice: no packing slip', { DocumentClass: 'S' }, {}, BROWSE_I.slice(0, 5)],
  [
    'credits only readable',
    { DocumentClass: 'C' },
    { permissionList: [readOnly('INPermCredits')] },
    ['NewInvoice', 'PrintToServer', 'PrintPackingSlip'],
  ],
  [
    'a document only in the outbox: no server command',
    { DocumentClass: 'I', DocumentID: 0 },
    {},
    ['EditDocument', 'NewInvoice', 'DuplicateDocument'],
  ],
])('invoice menu: %s', (_case, fields, changes, keys) => {
  // The comparison includes order, so an entry pushed in a different place fails the case too.
  expect(invoiceKeys(fields, changes)).toEqual(keys);
});

test('invoice menu captions come from the catalogue', () => {
  // An open quote at release 111 shows both conversion captions in one list; the packing slip
  // stays out because of its class, release and the empty permissions.
  const input = {
    editing: false,
    header: { ...createDocumentHeader(), DocumentID: 1, DocumentClass: 'Q', PostStatus: 'O' },
    permissionList: [],
    connected: true,
    oeAvailable: true,
    version: '5.0.0.111',
    permissions: {},
  };
  expect(invoiceMenuOptions(input).map((o) => o.value)).toEqual([
    'Edit Document',
    'New Invoice',
    'Duplicate Document',
    'Delete Document',
    'Invoice from Quote',
    'Order from Quote',
    'Print to Server',
  ]);
});

// Columns are the case name, header fields, editing, permission list and expected keys. Read-only
// standing invoices take edit, duplicate and delete from a standing order but leave NewOrder,
// which asks about class O instead. Read-only invoices take away GenerateInvoice alone, as that
// command writes an invoice while the others write an order.
test.each<[string, Record<string, unknown>, boolean, PermissionEntry[], string[]]>([
  [
    'an open order',
    { DocumentClass: 'O', PostStatus: 'O' },
    false,
    [],
    [
      'EditDocument',
      'NewOrder',
      'DuplicateDocument',
      'DeleteDocument',
      'GenerateInvoice',
      'PrintToServer',
    ],
  ],
  ['editing', { DocumentClass: 'O' }, true, [], ['RepriceDocument']],
  [
    'a back order',
    { DocumentClass: 'B', PostStatus: 'U' },
    false,
    [],
    [
      'EditDocument',
      'NewOrder',
      'DuplicateDocument',
      'DeleteDocument',
      'GenerateInvoice',
      'PrintToServer',
    ],
  ],
  [
    'a standing order: no invoice',
    { DocumentClass: 'S', PostStatus: 'U' },
    false,
    [],
    ['EditDocument', 'NewOrder', 'DuplicateDocument', 'DeleteDocument', 'PrintToServer'],
  ],
  [
    'a processed order',
    { DocumentClass: 'O', PostStatus: 'P' },
    false,
    [],
    ['NewOrder', 'DuplicateDocument', 'PrintToServer'],
  ],
  [
    'a standing order under read-only standing invoices',
    { DocumentClass: 'S', PostStatus: 'U' },
    false,
    [readOnly('INPermStandingInvoices')],
    ['NewOrder', 'PrintToServer'],
  ],
  [
    'invoices only readable: no Generate Invoice',
    { DocumentClass: 'O', PostStatus: 'O' },
    false,
    [readOnly('INPermInvoices')],
    ['EditDocument', 'NewOrder', 'DuplicateDocument', 'DeleteDocument', 'PrintToServer'],
  ],
])('order menu: %s', (_case, fields, editing, permissionList, keys) => {
  // DocumentID 5 puts the order on the server, so delete, generate and print are not held back for
  // want of an ID.
  const header = { ...createDocumentHeader(true), DocumentID: 5, ...fields };
  expect(orderMenuOptions({ editing, header, permissionList }).map((o) => o.key)).toEqual(keys);
});
