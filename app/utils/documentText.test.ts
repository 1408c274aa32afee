/*
 * Fixes the wording shown for document classes and statuses, and the rules for when a document may
 * be edited, deleted or invoiced. Codes are given both as single letters and as whole words, since
 * only the first letter decides, except for print status. Most tables run several functions over
 * one row, so a row shows how their answers differ for the same document.
 */
import {
  IsInvoiceDeleteable,
  IsInvoiceEditable,
  IsOrderInvoiceable,
  getDocumentPrintStatusText,
  getDocumentTitle,
  getInvoiceDocClassText,
  getInvoiceDocNoText,
  getInvoicePostStatusText,
  getOrderDocClassText,
} from './documentText';

// The same class reads differently by family: 'B' has no invoice wording and falls back to
// 'Invoice', but is 'Back Order' among orders. An empty class takes the plain word of each family.
test.each([
  ['I', 'Invoice', 'Order', 'Order'],
  ['Credit', 'Credit', 'Order', 'Order'],
  ['Q', 'Quote', 'Order', 'Order'],
  ['S', 'Standing Invoice', 'Standing Order', 'S/Order'],
  ['B', 'Invoice', 'Back Order', 'B/Order'],
  ['O', 'Invoice', 'Order', 'Order'],
  ['', 'Invoice', 'Order', 'Order'],
])('class %j reads %j / %j / %j', (DocumentClass, invoice, order, short) => {
  expect(getInvoiceDocClassText({ DocumentClass })).toBe(invoice);
  expect(getOrderDocClassText({ DocumentClass })).toBe(order);
  expect(getOrderDocClassText({ DocumentClass }, true)).toBe(short);
});

test('texts of a missing document are empty', () => {
  expect(getInvoiceDocClassText(undefined)).toBe('');
  expect(getOrderDocClassText(null)).toBe('');
  expect(getInvoiceDocNoText(undefined)).toBe('');
  expect(getInvoicePostStatusText(undefined)).toBe('');
});

// Standing invoices go without 'No.', and an empty number leaves the blank after it in place.
test.each([
  [{ DocumentClass: 'C', DocumentNo: '1234' }, 'Credit No. 1234'],
  [{ DocumentClass: 'S', DocumentNo: '77' }, 'Standing Invoice 77'],
  [{ DocumentClass: 'Q', DocumentNo: '' }, 'Quote No. '],
])('getInvoiceDocNoText(%j) = %j', (doc, text) => {
  expect(getInvoiceDocNoText(doc)).toBe(text);
});

test.each([
  ['P', false, 'Posted'],
  ['Posted', true, 'Processed'],
  ['D', false, 'Deleted'],
  ['U', false, 'Unposted'],
  ['O', false, 'Open'],
  ['X', false, ''],
])('post status %j (processed %p) reads %j', (PostStatus, processed, text) => {
  expect(getInvoicePostStatusText({ PostStatus }, processed)).toBe(text);
});

// A text longer than one character is shown as it is, which is why 'XY' comes back unchanged. The
// blank at the end of 'Unknown ' is part of the expected text.
test.each([
  ['', 'Unknown '],
  ['P', 'Printed'],
  ['U', 'Unprinted'],
  ['M', 'Manual'],
  ['K', 'Open'],
  ['Re-printed', 'Re-printed'],
  ['XY', 'XY'],
])('print status %j reads %j', (code, text) => {
  expect(getDocumentPrintStatusText(code)).toBe(text);
});

// The rows follow the order of choice: a packing slip number wins over an order number, and the ID
// serves when there is no number. With ID 0 and outbox id 3 the title says '(cached)' even though
// 'X1' is present; outbox id 0 does not count, and a document with ID 8 keeps its number.
test.each([
  [{ DocumentClass: 'O', OrderNo: '556', DocumentID: 9 }, false, undefined, 'Order 556'],
  [{ DocumentClass: 'O', DocumentID: 42 }, false, undefined, 'Order (ID:42)'],
  [{ DocumentClass: 'B', PackingSlipNo: 'PS1', OrderNo: '5' }, false, undefined, 'Back Order PS1'],
  [{ DocumentClass: 'I', DocumentID: 0, DocumentNo: 'X1' }, true, 3, 'Invoice (cached)'],
  [{ DocumentClass: 'I', DocumentID: 0 }, true, 0, 'Invoice (ID:0)'],
  [{ DocumentClass: 'C', DocumentID: 8, DocumentNo: 'C9' }, true, 3, 'Credit C9'],
])('getDocumentTitle(%j, %p, %p) = %j', (doc, invoiceFamily, outboxId, title) => {
  expect(getDocumentTitle(doc, invoiceFamily, outboxId)).toBe(title);
});

// The last row separates the rules: an empty status is neither posted nor deleted, so the order
// can be edited and invoiced, yet it is not among the statuses that allow deletion.
test.each([
  ['I', 'U', true, true, false],
  ['O', 'O', true, true, true],
  ['B', 'Unposted', true, true, true],
  ['O', 'P', false, false, false],
  ['O', 'D', false, false, false],
  ['S', 'U', true, true, false],
  ['O', '', true, false, true],
])('class %j status %j: editable %p deletable %p invoiceable %p', (cls, status, e, d, i) => {
  const doc = { DocumentClass: cls, PostStatus: status };
  expect([IsInvoiceEditable(doc), IsInvoiceDeleteable(doc), IsOrderInvoiceable(doc)]).toEqual([
    e,
    d,
    i,
  ]);
});
