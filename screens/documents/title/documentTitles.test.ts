/*
 * Runs the invoice and order title functions over tables of header fields and edit flags, and
 * compares the exact string. A shared builder turns each row into the title source both functions
 * accept. The rows cover the order in which numbers are tried, the class wording, and the prefixes
 * used while editing.
 */
import { createDocumentHeader } from '../../../documents/records/templates';
import type { EditOptions } from '../../../documents/state/detailCases';
import { invoiceTitle, orderTitle } from './documentTitles';

/**
 * The title functions read `CreateNew` alone from these options; the other fields just complete
 * the type, so the 'I' here has no effect on the class shown in a title.
 */
const options = (CreateNew: boolean): EditOptions => ({
  CreateNew,
  CustomerCode: '',
  SourceDocumentID: 0,
  DocumentClass: 'I',
});

/**
 * A row's fields are spread last and win over the template. `DocumentNo` is blanked first, so a
 * row that names no number really tests the step down to the next number or the id.
 */
const source = (
  fields: Record<string, unknown>,
  editing: boolean,
  createNew = false,
  unsavedID = 0,
) => ({
  Header: { ...createDocumentHeader(), DocumentNo: '', ...fields },
  Editing: editing,
  EditOptions: options(createNew),
  UnsavedID: unsavedID,
});

// The columns are case name, header fields, editing, createNew, unsavedID and expected title.
// "New" needs both flags: the last row has createNew without editing and reads 'Invoice (ID:8)',
// while editing without createNew puts "Editing " before the browse title, as in 'Editing Invoice
// INV7'. In the outbox row, unsavedID 4 gives '(cached)' where id 0 would otherwise have to serve.
test.each([
  [
    'an invoice by its number',
    { DocumentClass: 'I', DocumentNo: 'INV7', DocumentID: 7 },
    false,
    false,
    0,
    'Invoice INV7',
  ],
  [
    'a credit by its packing slip',
    { DocumentClass: 'C', PackingSlipNo: 'PS1', DocumentID: 3 },
    false,
    false,
    0,
    'Credit PS1',
  ],
  [
    'a quote by its order number',
    { DocumentClass: 'Q', OrderNo: 'PO9', DocumentID: 3 },
    false,
    false,
    0,
    'Quote PO9',
  ],
  [
    'no number: the id',
    { DocumentClass: 'S', DocumentID: 42 },
    false,
    false,
    0,
    'Standing Invoice (ID:42)',
  ],
  [
    'an unknown class reads as an invoice',
    { DocumentClass: 'X', DocumentID: 5 },
    false,
    false,
    0,
    'Invoice (ID:5)',
  ],
  [
    'a new document kept in the outbox',
    { DocumentClass: 'I', DocumentID: 0 },
    false,
    false,
    4,
    'Invoice (cached)',
  ],
  [
    'editing an existing one',
    { DocumentClass: 'I', DocumentNo: 'INV7', DocumentID: 7 },
    true,
    false,
    0,
    'Editing Invoice INV7',
  ],
  ['editing a new credit', { DocumentClass: 'C', DocumentID: 0 }, true, true, 0, 'New Credit'],
  [
    'a new one is only "New" while edited',
    { DocumentClass: 'I', DocumentID: 8 },
    false,
    true,
    0,
    'Invoice (ID:8)',
  ],
])('invoice title: %s', (_case, fields, editing, createNew, unsavedID, title) => {
  expect(invoiceTitle(source(fields, editing, createNew, unsavedID))).toBe(title);
});

// There is no unsavedID column because `orderTitle` does not read it. The class text is dropped
// for classes B and S while browsing but returns while editing, so the same back order reads 'SO6'
// and then 'B/Order SO6'. A new order gets no number, and the blank that normally separates class
// and number stays at the end: 'New ' + 'Order '.
test.each([
  [
    'an order by its packing slip',
    { DocumentClass: 'O', PackingSlipNo: 'SO5' },
    false,
    false,
    'Order SO5',
  ],
  [
    'no numbers: the id',
    { DocumentClass: 'O', DocumentID: 12, OrderNo: '' },
    false,
    false,
    'Order (DocID:12)',
  ],
  [
    'an order number',
    { DocumentClass: 'O', DocumentID: 12, OrderNo: 'PO1' },
    false,
    false,
    'Order (OrderNo:PO1)',
  ],
  [
    'a back order browses by number alone',
    { DocumentClass: 'B', PackingSlipNo: 'SO6' },
    false,
    false,
    'SO6',
  ],
  [
    'a standing order browses by number alone',
    { DocumentClass: 'S', DocumentID: 2, OrderNo: '' },
    false,
    false,
    '(DocID:2)',
  ],
  [
    'editing a back order',
    { DocumentClass: 'B', PackingSlipNo: 'SO6' },
    true,
    false,
    'B/Order SO6',
  ],
  [
    'editing a standing order',
    { DocumentClass: 'S', OrderNo: 'X' },
    true,
    false,
    'S/Order (OrderNo:X)',
  ],
  ['a new order keeps the trailing blank', { DocumentClass: 'O' }, true, true, 'New Order '],
  ['no class at all', { DocumentClass: '', DocumentID: 3, OrderNo: '' }, false, false, '(DocID:3)'],
])('order title: %s', (_case, fields, editing, createNew, title) => {
  expect(orderTitle(source(fields, editing, createNew))).toBe(title);
});
