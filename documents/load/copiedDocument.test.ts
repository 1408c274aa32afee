/*
 * Checks copiedDocument as a plain function: a header and lines built in memory go in with the
 * rules of one kind, and the returned copy is compared with them, without a store or a server. The
 * first fixture fills link and job fields with values, so that a reset or a dropped member shows;
 * the second is an invoice whose line came from an order. The first table runs what both kinds
 * share, the two tests after it what each kind's own rules add, and the last two cover whose
 * salesperson the copy has.
 */
import { createDocumentHeader, createDocumentLine } from '../records/templates';
import { copiedDocument, INVOICE_COPY, ORDER_COPY } from './copiedDocument';
import { membersOf } from '../records/serverFields';

// A copy of either kind: the shared resets with a column per kind, then each kind's own.
const source = (order: boolean) => ({
  header: {
    ...createDocumentHeader(order),
    DocumentID: 41,
    DocumentNo: 'INV41',
    InvoiceID: 77,
    UnsavedID: 3,
    SalesPersonCode: '',
    OrderNo: 'PO1',
    DefaultJobCode: 'J1',
  },
  lines: [
    {
      ...createDocumentLine(order),
      LineID: 9,
      RecNo: 2,
      OrderID: 5,
      PackingSlipNo: 'P1',
      JobCode: 'J1',
      QuantityInvoiced: 4,
    },
  ],
});

test.each([
  ['invoice', INVOICE_COPY, false],
  ['order', ORDER_COPY, true],
] as const)(
  '%s: a copy has no server links, new dates, the default salesperson',
  (_k, rules, order) => {
    const { header, lines } = source(order);
    // The source has no salesperson, so the default SP1 fills it in. The last argument keeps no
    // jobs, which is why DefaultJobCode goes from J1 to empty.
    const copy = copiedDocument(rules, header, lines, 'Q', 'SP1', false);
    expect(copy.header).toMatchObject({
      DocumentID: 0,
      DocumentClass: 'Q',
      OrderNo: '',
      PrintStatus: 'U',
      SalesPersonCode: 'SP1',
      DefaultJobCode: '',
    });
    expect(copy.header.DocumentDate).toBeInstanceOf(Date);
    expect(copy.lines[0].LineID).toBe(0);
    // RecNo has to be missing altogether, whereas LineID stays on the line as 0.
    expect(copy.lines[0]).not.toHaveProperty('RecNo');
    // The source is left as it was.
    expect(lines[0].LineID).toBe(9);
  },
);

test('invoice: number, outbox key and the lines’ order links go; without jobs their job codes too', () => {
  const { header, lines } = source(false);
  const copy = copiedDocument(INVOICE_COPY, header, lines, 'I', 'SP1', false);
  expect(copy.header.DocumentNo).toBe('');
  expect(copy.header.UnsavedID).toBeUndefined();
  expect(copy.lines[0]).not.toHaveProperty('OrderID');
  expect(copy.lines[0]).not.toHaveProperty('PackingSlipNo');
  expect(copy.lines[0]).not.toHaveProperty('JobCode');
  // With jobs kept, neither the blank job defaults nor the drop of the line job fields applies, so
  // J1 survives in both places.
  const kept = copiedDocument(INVOICE_COPY, header, lines, 'I', 'SP1', true);
  expect(membersOf(kept.header).DefaultJobCode).toBe('J1');
  expect(membersOf(kept.lines[0]).JobCode).toBe('J1');
});

test('order: the invoice link goes and every line starts uninvoiced', () => {
  const { header, lines } = source(true);
  const copy = copiedDocument(ORDER_COPY, header, lines, 'O', 'SP1', false);
  expect(membersOf(copy.header).InvoiceID).toBe(0);
  // The source line has 4 invoiced; the line reset of ORDER_COPY puts 0 over it.
  expect(copy.lines[0].QuantityInvoiced).toBe(0);
});

// What a copy of an invoice made from an order keeps of the order, and whose salesperson it has.
const fromOrder = (SalesPersonCode: string) => ({
  header: { ...createDocumentHeader(), DocumentID: 52, DocumentNo: 'INV52', SalesPersonCode },
  lines: [
    {
      ...createDocumentLine(),
      LineID: 3,
      OrderID: 500017,
      OrderLineID: 2,
      OrderNo: 'PO-7',
      PackingSlipNo: 'SO500017',
      ProductCode: 'W1',
      SellingPrice: 12.5,
    },
  ],
});

test.each([
  ['a salesperson of its own keeps it', 'SRC', 'SRC'],
  ['no salesperson takes the default', '', 'DEF'],
])(
  'a copy of an invoice made from an order: %s and claims none of the order’s lines',
  (_n, own, expected) => {
    const { header, lines } = fromOrder(own);
    const copy = copiedDocument(INVOICE_COPY, header, lines, 'I', 'DEF', false);
    expect(copy.header.SalesPersonCode).toBe(expected);
    for (const link of ['OrderID', 'OrderLineID', 'OrderNo', 'PackingSlipNo', 'RecNo']) {
      // The link's name is compared along with its value, so a failure says which of the five was
      // left.
      expect([link, membersOf(copy.lines[0])[link]]).toEqual([link, undefined]);
    }
    expect(copy.lines[0]).toMatchObject({ LineID: 0, ProductCode: 'W1', SellingPrice: 12.5 });
    // The copy works on deep copies, so dropping OrderLineID there leaves the source line's 2
    // alone.
    expect(lines[0].OrderLineID).toBe(2);
  },
);

test('an order copy keeps the source order’s salesperson over the default', () => {
  const { header, lines } = source(true);
  const copy = copiedDocument(
    ORDER_COPY,
    { ...header, SalesPersonCode: 'SRC' },
    lines,
    'O',
    'DEF',
    false,
  );
  expect(copy.header.SalesPersonCode).toBe('SRC');
});
