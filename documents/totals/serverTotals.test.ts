// The device's totals against the server's: each document is built on the device, its totals
// and upload body noted, saved to the simulator over HTTP, read back from the server, and
// loaded on the device again.
import * as fc from 'fast-check';

import * as T from '../../app/actionTypes';
import { formatAmount } from '../../app/format/formatting';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblCOGST } from '../../database/tables/tblCOGST';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { tblICSELL } from '../../database/tables/tblICSELL';
import { insertRecords } from '../../database/testing/testDatabase';
import { editChargeLine } from '../invoices/documentChanges';
import { addInvoiceLine } from '../invoices/lineOperations';
import { loadInvoiceDetail } from '../invoices/loadInvoice';
import { newInvoice } from '../invoices/newInvoice';
import { saveDocument } from '../invoices/saveInvoice';
import { transformForUpload } from '../invoices/transformForUpload';
import { loadOrderDetail } from '../orders/loadOrder';
import { newOrder } from '../orders/newOrder';
import { addOrderLine, editOrderChargeLine } from '../orders/orderLineOperations';
import { saveOrder } from '../orders/saveOrder';
import { transformOrderForUpload } from '../orders/transformOrderForUpload';
import { lineGstCode } from '../records/codes';
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { setUpInvoiceHarness } from '../testing/invoiceHarness';
import { membersOf } from '../records/serverFields';

// Jest lifts this call above the imports, so the modules loaded here get mocks that return at once
// and wait for no answer.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();

// The invoice and order twins of each step.
const TWINS = {
  invoice: {
    // A function rather than a value: each call reads the store as it is then, so code that needs
    // the outcome of a dispatch calls it again afterwards.
    slice: () => h.store.getState().invoiceDetail,
    start: (customer: string, documentClass: string) =>
      newInvoice(undefined, 0, documentClass, customer),
    addLine: addInvoiceLine,
    editCharge: editChargeLine,
    body: transformForUpload,
    save: () => saveDocument(),
    path: (id: number) => `ininvoice('${id}')?$expand=line,charge`,
    load: (id: number) => loadInvoiceDetail(id),
  },
  order: {
    slice: () => h.store.getState().orderDetail,
    // build passes a document class to both twins; here the extra argument is dropped and 'O' is
    // used instead.
    start: (customer: string) => newOrder(undefined, 0, 'O', customer),
    addLine: addOrderLine,
    editCharge: editOrderChargeLine,
    body: transformOrderForUpload,
    save: () => saveOrder(),
    path: (id: number) => `oeorder('${id}')?$expand=line,charge`,
    load: (id: number) => loadOrderDetail(id),
  },
};
type Kind = keyof typeof TWINS;

// Price list "DE" excludes GST and "DI" includes it; "S" is 15 %, "Z" zero-rated.
const PRICE_LISTS = [
  { PriceCode: 'DE', PriceListGstBasis: 'E', CurrencyCode: 'NZD' },
  { PriceCode: 'DI', PriceListGstBasis: 'I', CurrencyCode: 'NZD' },
];
/**
 * The customers pair each price list with and without an override of Z. Their codes matter too:
 * the first test expects an inclusive basis exactly when the code contains a capital I, so a new
 * customer must follow that pattern.
 */
const CUSTOMERS = [
  { CustomerCode: 'TOT-E', CustomerName: 'Exclusive', PriceCode: 'DE', GstOverride: '' },
  { CustomerCode: 'TOT-I', CustomerName: 'Inclusive', PriceCode: 'DI', GstOverride: '' },
  { CustomerCode: 'TOT-Z', CustomerName: 'Zero rated', PriceCode: 'DE', GstOverride: 'Z' },
  { CustomerCode: 'TOT-IZ', CustomerName: 'Zero, incl.', PriceCode: 'DI', GstOverride: 'Z' },
].map((c) => ({ ...c, DiscountScheduleCode: 0, Inactive: false, StopCredit: false }));
const kitset = (mode: string) => ({ ComponentMode: mode, HasParts: true, NonDiminishing: true });
const PRODUCTS = [
  { ProductCode: 'TP-S', Description: 'Standard', GstCode: 'S' },
  { ProductCode: 'TP-Z', Description: 'Zero rated', GstCode: 'Z' },
  { ProductCode: 'TK-A', Description: 'Automatic kit', GstCode: 'S', ...kitset('Automatic') },
  { ProductCode: 'TK-M', Description: 'Manual kit', GstCode: 'S', ...kitset('Manual') },
];
const SELL_PRICES = [
  { ProductCode: 'TP-S', PriceCode: 'DE', Price: 3.33 },
  { ProductCode: 'TP-S', PriceCode: 'DI', Price: 3.83 },
  { ProductCode: 'TP-Z', PriceCode: 'DE', Price: 7.01 },
  { ProductCode: 'TP-Z', PriceCode: 'DI', Price: 7.01 },
];

// The simulator is filled once for the suite, the device's tables before each test. Both take the
// same constants, so the two sides work from the same prices, codes and customers.
beforeAll(() => {
  for (const row of PRICE_LISTS) h.sim.admin.addRecord('COPRICE', row);
  for (const row of CUSTOMERS) h.sim.admin.addRecord('ARCUST', row);
  for (const row of PRODUCTS) h.sim.admin.addRecord('ICPROD', row);
  for (const row of SELL_PRICES) h.sim.admin.addRecord('ICSELL', row);
  for (const code of ['TK-A', 'TK-M']) {
    h.sim.admin.addRecord('ICCOMPONENT', { ProductCode: code, Description: 'Kit' });
    [
      ['TP-S', 2],
      ['TP-Z', 0.5],
    ].forEach(([part, quantity], i) =>
      h.sim.admin.addRecord('ICPART', {
        ProductCode: code,
        Sequence: i + 1,
        PartCode: part,
        Quantity: quantity,
        Description: `Part ${part}`,
        GstCode: part === 'TP-Z' ? 'Z' : 'S',
      }),
    );
  }
});

beforeEach(async () => {
  h.store.dispatch({
    type: T.LOAD_USERPERMISSIONS_SUCCESS,
    permissions: {
      ARPermCustomers: true,
      ICPermProducts: true,
      INPermInvoices: true,
      INPermCredits: true,
      OEPermOrders: true,
    },
    permissionsList: [],
  });
  await insertRecords(new tblCOPRICE(), PRICE_LISTS);
  await insertRecords(new tblARCUST(), CUSTOMERS);
  await insertRecords(new tblICPROD(), PRODUCTS);
  await insertRecords(new tblICSELL(), SELL_PRICES);
  await insertRecords(new tblCOGST(), [
    { GstCode: 'Z', EffectiveDate: '2000-01-01', GstRate: 0 },
    { GstCode: 'E', EffectiveDate: '2000-01-01', GstRate: 0 },
  ]);
});

type LineSpec = Partial<SalesDocumentLine> & { ProductCode: string };
interface Case {
  customer: string;
  documentClass?: string;
  lines: LineSpec[];
  charges?: number[];
}

const p = (ProductCode: string, QuantitySupplied: number, SellingPrice: number, more = {}) =>
  ({ ProductCode, QuantitySupplied, SellingPrice, ...more }) as LineSpec;
/**
 * A narrative may have an empty GST code because it carries no amount; sumLine would reject the
 * same empty code on a product line.
 */
const note = (Description: string): LineSpec => ({
  ProductCode: '',
  LineType: 'N',
  NarrativeBlock: true,
  Description,
  GstCode: '',
});

/**
 * In the first case the tax of the lines at 15 % is 0.4995, 0.3495 and 0.015. The first rounds to
 * 0.50 and carries -0.0005; the second becomes 0.349, rounds to 0.35 and carries -0.001; the third
 * becomes 0.014 and rounds to 0.01. Rounded alone it would be 0.02, so the case tells a carried
 * remainder from separate rounding.
 */
const CASES: [string, Case][] = [
  [
    'exclusive, the carry deciding each cent',
    { customer: 'TOT-E', lines: [p('TP-S', 1, 3.33), p('TP-S', 1, 2.33), p('TP-S', 1, 0.1)] },
  ],
  [
    'inclusive, with charges whose GST is not whole cents',
    { customer: 'TOT-I', lines: [p('TP-S', 2, 11.5)], charges: [11.5, 10] },
  ],
  [
    "the customer's override on a standard product",
    { customer: 'TOT-Z', lines: [p('TP-S', 3, 19.99), p('TP-Z', 1, 5)], charges: [20] },
  ],
  [
    'inclusive, a zero-rated product among standard ones',
    { customer: 'TOT-I', lines: [p('TP-S', 1, 9.99), p('TP-Z', 2, 7.01), p('TP-S', 3, 0.35)] },
  ],
  ['inclusive with an override', { customer: 'TOT-IZ', lines: [p('TP-S', 2, 9.99)], charges: [5] }],
  [
    'discounts, including a negative one',
    {
      customer: 'TOT-I',
      lines: [
        p('TP-S', 3, 9.99, { DiscountPercentage: 12.5 }),
        p('TP-S', 1, 4.5, { DiscountPercentage: -10 }),
      ],
    },
  ],
  [
    'automatic and manual kitsets',
    {
      customer: 'TOT-E',
      lines: [p('TK-A', 2, 0, { LineType: 'A' }), p('TK-M', 1, 25, { LineType: 'M' })],
      charges: [7.5],
    },
  ],
  [
    'a narrative line between product lines',
    { customer: 'TOT-I', lines: [p('TP-S', 1, 1.15), note('Leave at the gate'), p('TP-Z', 1, 2)] },
  ],
  [
    'a credit note of negative halves',
    { customer: 'TOT-E', documentClass: 'C', lines: [p('TP-S', -1, 0.1), p('TP-S', -1, 0.1)] },
  ],
  [
    'lines that sum to exactly 0',
    { customer: 'TOT-E', lines: [p('TP-S', 1, 4.2), p('TP-S', -1, 4.2)] },
  ],
  [
    'exclusive lines that sum to a half cent',
    { customer: 'TOT-E', lines: [p('TP-S', 1, 7.99), p('TP-Z', 3, 2.915)] },
  ],
  ['GST of a half cent from a charge', { customer: 'TOT-Z', lines: [], charges: [0.3] }],
  [
    'line GST and a charge making a GST of a half cent',
    { customer: 'TOT-E', lines: [p('TP-S', 1, 18.4)], charges: [0.3] },
  ],
  [
    'a GST of a half cent beside charges: the four figures add up',
    { customer: 'TOT-E', lines: [p('TP-S', 1, 11.42)], charges: [2.3] },
  ],
  [
    'a credit note whose gross is a negative half cent',
    { customer: 'TOT-E', documentClass: 'C', lines: [p('TP-Z', -1, 9.815)] },
  ],
  [
    'inclusive, a line amount of a half cent',
    { customer: 'TOT-I', lines: [p('TP-S', 3, 2.915)], charges: [1] },
  ],
];

/**
 * The order counts: expectWholeCents unpacks the figures by position and takes the last as the
 * gross.
 */
const TOTALS = ['ExclusiveAmount', 'ChargesAmount', 'GstAmount', 'GrossAmount'] as const;
/** The four header totals exactly as held, and as the screen writes them. */
const totalsOf = (record: object) => {
  // Number lets a figure held as text match a numeric one, while formatAmount gets the raw value,
  // which must still display the same.
  const header = membersOf(record);
  return Object.fromEntries(
    TOTALS.map((name) => [name, [Number(header[name]), formatAmount(header[name], false)]]),
  );
};
/** The totals are whole cents and the gross is the sum of the other three. */
function expectWholeCents(header: object) {
  // Multiplying by 100 can leave a binary tail, such as 0.07 * 100 giving 7.000000000000001, so
  // closeness to a whole number is tested first and the sum is then checked on rounded integers. A
  // total of 1.305 gives about 130.5 and fails the first check.
  const cents = TOTALS.map((name) => Number(membersOf(header)[name]) * 100);
  for (const value of cents) expect(Math.abs(value - Math.round(value))).toBeLessThan(1e-6);
  const [exclusive, charges, gst, gross] = cents.map(Math.round);
  expect(gross).toBe(exclusive + charges + gst);
}
/** The lines the server keeps amounts for: no narratives, no manual kitset components. */
const amountsOf = (lines: readonly object[]) =>
  lines
    .map(membersOf)
    .filter((l) => !['N', 'U'].includes(String(l.LineType).charAt(0)))
    .map((l) => [l.ProductCode, Number(l.ExclusiveAmount), Number(l.GstAmount)]);
/**
 * Turns rows into expected values: the product code must match exactly, the amounts to nine
 * decimals. An inclusive line's amount comes from a subtraction, such as 9.99 - 1.30, which need
 * not give the same double as 8.69 read from the server.
 */
const closeTo = (rows: unknown[][]) =>
  rows.map(([code, ...amounts]) => [code, ...amounts.map((a) => expect.closeTo(Number(a), 9))]);

/**
 * The order of steps is fixed: the document first, because each line's GST code is worked out from
 * its header, then the lines one at a time, then the charges by row index. Awaiting each dispatch
 * keeps the lines in the order given, on which the carried cents depend.
 */
async function build(kind: Kind, { customer, documentClass = 'I', lines, charges = [] }: Case) {
  const twin = TWINS[kind];
  await h.store.dispatch(twin.start(customer, documentClass));
  for (const spec of lines) {
    const product = PRODUCTS.find((row) => row.ProductCode === spec.ProductCode);
    // The spec is spread last, so what a case names wins over the template, the type P and the
    // code worked out from header and product.
    const line: SalesDocumentLine = {
      ...createDocumentLine(kind === 'order'),
      LineType: 'P',
      Description: product?.Description ?? '',
      GstCode: lineGstCode(twin.slice().Header, product),
      ...spec,
    };
    if (kind === 'order') line.QuantityOrdered = line.QuantitySupplied;
    await h.store.dispatch(twin.addLine(line));
    // A line's load error is held in the state, so it has to be looked for. Without this check the
    // document could go on a line short, and both sides might still agree on it.
    expect(twin.slice().LineLoadErrorMsg).toBe('');
  }
  for (const [i, amount] of charges.entries()) await h.store.dispatch(twin.editCharge(i, amount));
}

// Orders have no credit notes: an order line of a return stands for one.
const KINDS: [Kind, string, Case][] = [
  ...CASES.map(([name, spec]): [Kind, string, Case] => ['invoice', name, spec]),
  ...CASES.filter(([, spec]) => !spec.documentClass).map(([name, spec]): [Kind, string, Case] => [
    'order',
    name,
    spec,
  ]),
];

// The table holds 16 invoice cases, and the 14 of them without a document class again as orders.
// Each run compares the server, and then the reloaded device, with figures taken before the save.
test.each(KINDS)('%s, %s: device, server and reloaded device agree', async (kind, _name, spec) => {
  const twin = TWINS[kind];
  await build(kind, spec);
  const device = twin.slice();
  const inclusive = device.Header.SellPriceBasis === 'I';
  // Confirms that the customer's price list reached the header. Without it an inclusive case could
  // run on exclusive arithmetic and still agree everywhere.
  expect(inclusive).toBe(spec.customer.includes('I'));

  const body = await twin.body(device, h.store.getState().norlithSettings);
  // Charges are uploaded with their fractions of a cent: 10 entered at 15 % on an inclusive
  // document must go out as GST 1.304347826 and amount 8.695652174, on an exclusive one as 1.5 and
  // 10.
  for (const charge of body.Charge) {
    const entered = Number(charge.ChargeEnteredAmount);
    // A charge keeps the code of its charge row: an override is for products.
    const rate = charge.ChargeGstCode === 'S' ? 15 : 0;
    const gst = inclusive ? (entered * rate) / (100 + rate) : (entered * rate) / 100;
    expect(Number(charge.ChargeGstAmount)).toBeCloseTo(gst, 9);
    expect(Number(charge.ChargeAmount)).toBeCloseTo(inclusive ? entered - gst : entered, 9);
  }

  expectWholeCents(device.Header);
  // Copies the figures into plain values now, since totalling writes into the records themselves
  // and a later step must not change what is compared.
  const before = { totals: totalsOf(device.Header), lines: closeTo(amountsOf(device.Lines)) };
  expect(await h.store.dispatch(twin.save())).toMatchObject({ saved: true, saveError: '' });
  // A DocumentID of 0, or one that is not a number, is falsy after Number, and CurrentDocumentID
  // is used in its place.
  const id = Number(twin.slice().Header.DocumentID) || Number(twin.slice().CurrentDocumentID);
  // The server's own figures, as it stored them.
  const server = (await h.client.get(twin.path(id))).json;
  expect({ totals: totalsOf(server), lines: amountsOf(server.Line) }).toEqual(before);
  expectWholeCents(server);

  await h.store.dispatch(twin.load(id));
  const reloaded = twin.slice();
  expect({ totals: totalsOf(reloaded.Header), lines: amountsOf(reloaded.Lines) }).toEqual(before);
  expect(reloaded.Header.SellPriceBasis).toBe(device.Header.SellPriceBasis);
  expect(reloaded.Charges.map((c) => Number(c.ChargeAmount))).toEqual(
    device.Charges.map((c) => expect.closeTo(Number(c.ChargeAmount), 9)),
  );
});

// Random invoices saved to the server: its own figures are the device's, to the cent.
const randomCase: fc.Arbitrary<Case> = fc.record({
  customer: fc.constantFrom('TOT-E', 'TOT-I', 'TOT-Z'),
  documentClass: fc.constantFrom('I', 'C'),
  lines: fc.array(
    fc
      .record({
        code: fc.constantFrom('TP-S', 'TP-Z'),
        quantity: fc.integer({ min: -4, max: 6 }).filter((n) => n !== 0),
        milli: fc.integer({ min: 1, max: 4000 }).map((c) => c * 5),
        discount: fc.constantFrom(0, 12.5, 12.35, -10),
      })
      .map(({ code, quantity, milli, discount }) =>
        p(code, quantity, milli / 1000, { DiscountPercentage: discount }),
      ),
    { minLength: 1, maxLength: 5 },
  ),
  charges: fc.array(
    fc.integer({ min: 0, max: 3000 }).map((c) => c / 100),
    { maxLength: 3 },
  ),
});

// Prices run from 0.005 to 20.000 in steps of half a cent, and quantities have either sign but are
// never 0, so half cents and negative documents can both turn up. The 40 runs share one
// beforeEach, one store and one simulator; build starts a new document each time. Only the header
// totals are compared here, not the lines.
test('random invoices and credits: the server stores the totals the device shows', async () => {
  await fc.assert(
    fc.asyncProperty(randomCase, async (spec) => {
      await build('invoice', spec);
      const device = TWINS.invoice.slice();
      expectWholeCents(device.Header);
      const shown = totalsOf(device.Header);
      expect(await h.store.dispatch(TWINS.invoice.save())).toMatchObject({ saved: true });
      const slice = TWINS.invoice.slice();
      const id = Number(slice.Header.DocumentID) || Number(slice.CurrentDocumentID);
      const server = (await h.client.get(TWINS.invoice.path(id))).json;
      expect(totalsOf(server)).toEqual(shown);
    }),
    { numRuns: 40 },
  );
});
