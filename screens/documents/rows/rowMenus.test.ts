/*
 * Pins the menu entries that invoice-side and order rows offer for combinations of document class,
 * post status and permission level. Each case passes a minimal item and a permission list to a
 * menu builder and compares the result as `key:caption` strings. There are two tables because the
 * rules differ: the invoice side checks write permission by class, while the order side puts its
 * whole menu behind one permission.
 */
import { makePermissionEntry } from '../../../server/permissions/permissionModel';
import { invoiceRowMenu, orderRowMenu } from './rowMenus';

// Downloaded levels: 1 read, 2 write. A class without an entry is permitted.
const perms = (levels: Record<string, number>) =>
  Object.entries(levels).map(([name, value]) => makePermissionEntry(name, value));
/**
 * The credit and quote cases use this list too and still get their write entries, though it names
 * invoices alone.
 */
const ALL = perms({ 'IN\\Perm\\Invoices': 2 });
/**
 * Joining key and caption lets one comparison cover both. The caption matters for the contra
 * entry, where one key reads 'Credit this Invoice' or 'Duplicate as Invoice' depending on the
 * class.
 */
const keys = (menu: { key: string; value: string }[]) => menu.map((o) => `${o.key}:${o.value}`);
const doc = (DocumentClass: string, PostStatus: string) => ({ DocumentClass, PostStatus });

// The contra entry depends on write permission for the class it would create, not on the row's own
// status. With invoices at level 1, an invoice row keeps it because the copy is a credit, while a
// quote row loses it because the copy is an invoice.
test.each<[string, Record<string, unknown>, ReturnType<typeof perms> | null, string[]]>([
  [
    'an unposted invoice',
    doc('I', 'Unposted'),
    ALL,
    [
      'EditDocument:Edit Document',
      'DuplicateDocument:Duplicate Document',
      'DuplicateContra:Credit this Invoice',
      'DeleteDocument:Delete Document',
    ],
  ],
  [
    'a posted invoice keeps only the contra',
    doc('I', 'Posted'),
    ALL,
    ['DuplicateContra:Credit this Invoice'],
  ],
  ['a deleted quote', doc('Q', 'Deleted'), ALL, ['DuplicateContra:Duplicate as Invoice']],
  [
    'an open credit is copied into an invoice',
    doc('C', 'Open'),
    ALL,
    [
      'EditDocument:Edit Document',
      'DuplicateDocument:Duplicate Document',
      'DuplicateContra:Duplicate as Invoice',
      'DeleteDocument:Delete Document',
    ],
  ],
  [
    'a standing invoice of another status is edited but not deleted',
    doc('S', 'X'),
    ALL,
    [
      'EditDocument:Edit Document',
      'DuplicateDocument:Duplicate Document',
      'DuplicateContra:Duplicate as Invoice',
    ],
  ],
  [
    'an invoice the user may only read: contra into credits only',
    doc('I', 'Unposted'),
    perms({ 'IN\\Perm\\Invoices': 1 }),
    ['DuplicateContra:Credit this Invoice'],
  ],
  [
    'a quote when invoices are read-only: no contra',
    doc('Q', 'Unposted'),
    perms({ 'IN\\Perm\\Invoices': 1 }),
    [
      'EditDocument:Edit Document',
      'DuplicateDocument:Duplicate Document',
      'DeleteDocument:Delete Document',
    ],
  ],
  ['nothing while permissions are not downloaded', doc('I', 'Unposted'), null, []],
  ['nothing for an empty permission list', doc('I', 'Unposted'), [], []],
])('invoice row menu: %s', (_name, item, permissions, expected) => {
  // `toEqual` also fails on extra or reordered entries, so the menu order is part of what is
  // checked.
  expect(keys(invoiceRowMenu(item, permissions))).toEqual(expected);
});

const ORDERS = perms({ 'OE\\Perm\\Orders': 2 });

// Past the permission gate, duplicate is unconditional, which is why a processed order keeps it
// alone. Edit, delete and invoice are decided separately: 'B' with status 'X' can be invoiced but
// not deleted, 'S' with 'Open' the reverse.
test.each<[string, Record<string, unknown>, ReturnType<typeof perms> | null, string[]]>([
  [
    'an unposted order',
    doc('O', 'Unposted'),
    ORDERS,
    [
      'EditDocument:Edit Document',
      'DuplicateDocument:Duplicate Document',
      'DeleteDocument:Delete Document',
      'GenerateInvoice:Generate Invoice',
    ],
  ],
  [
    'a processed order: duplicate only',
    doc('O', 'Processed'),
    ORDERS,
    ['DuplicateDocument:Duplicate Document'],
  ],
  [
    'a standing order is never invoiced',
    doc('S', 'Open'),
    ORDERS,
    [
      'EditDocument:Edit Document',
      'DuplicateDocument:Duplicate Document',
      'DeleteDocument:Delete Document',
    ],
  ],
  [
    'a back order of another status',
    doc('B', 'X'),
    ORDERS,
    [
      'EditDocument:Edit Document',
      'DuplicateDocument:Duplicate Document',
      'GenerateInvoice:Generate Invoice',
    ],
  ],
  ['orders only read', doc('O', 'Unposted'), perms({ 'OE\\Perm\\Orders': 1 }), []],
  ['permissions not downloaded', doc('O', 'Unposted'), null, []],
])('order row menu: %s', (_name, item, permissions, expected) => {
  expect(keys(orderRowMenu(item, permissions))).toEqual(expected);
});
