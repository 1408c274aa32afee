/*
 * Drives the line list's steps, deletes, adds, edits and scans through a store for an invoice and
 * for an order, then reads the resulting rows, totals and messages back from the slice. Inside the
 * describe block, open() must run before slice() or rows(), because both read the shared `store`
 * it assigns, which is disposed after each test. The two tables at the end sit outside that block
 * since their expected results differ by kind, so they open and dispose their own store.
 */
import { tblICPROD } from '../../database/tables/tblICPROD';
import { insertRecords } from '../../database/testing/testDatabase';
import { changePriceCode } from '../header/headerChanges';
import { INVOICE_KIND } from '../invoices/invoiceKind';
import { ORDER_KIND } from '../orders/orderKind';
import { STEP_BELOW_ZERO } from '../orders/orderStep';
import { pricingSettings } from '../pricing/testing/pricingFixture';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import { GST_CODE_MISSING } from '../totals/sumDocument';
import { addLine, addScannedLines, changeLineQty, deleteLine, editLine } from './lineOperations';

// The line list's actions run one set of modules for both kinds: each behaviour below is one
// table with a column per kind, on the app's reducers and a real SQLite file, offline.

const KINDS = [
  ['invoice', INVOICE_KIND, 'invoiceDetail'],
  ['order', ORDER_KIND, 'orderDetail'],
] as const;

describe.each(KINDS)('%s', (_name, kind, sliceName) => {
  let store: DocumentStore;
  const slice = () => kind.detail(store.getState());
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(async () => {
    // The optional call covers a first test that fails before open() has assigned a store.
    await store?.dispose();
    jest.restoreAllMocks();
  });

  // Both quantities start at 1 so that one expected list fits either kind, whichever quantity it
  // steps. `fields` is spread last and can override any default, such as the tax code.
  const line = (fields: Partial<SalesDocumentLine> = {}): SalesDocumentLine => ({
    ...createDocumentLine(kind.isOrder),
    ProductCode: 'WIDGET',
    GstCode: 'S',
    SellingPrice: 10,
    QuantityOrdered: 1,
    QuantitySupplied: 1,
    ...fields,
  });

  async function open(lines: SalesDocumentLine[]) {
    const header = { ...createDocumentHeader(kind.isOrder), CustomerCode: 'ACME', PriceCode: 'A' };
    store = await openDocumentStore({
      norlithSettings: pricingSettings({ UseSpecialPricing: false }),
      [sliceName]: { Header: header, Lines: lines, Charges: createCharges(), Editing: true },
    });
  }

  // The product is the same on all three lines, so the description is what tells them apart after
  // rows move.
  const three = () =>
    ['A', 'B', 'C'].map((Description, i) =>
      line({ LineID: i + 1, key: String(i + 1), LineNo: i + 1, Description }),
    );
  // Joins the description to the kind's step quantity: line A stepped from 1 to 2 reads "A2".
  const rows = () => slice().Lines.map((l) => `${l.Description}${l[kind.stepField]}`);

  // Each pair starts together; the second does not wait for the first.
  test.each([
    [
      'a delete during a step of an earlier row',
      () => changeLineQty(kind, 0, 1),
      () => deleteLine(kind, 1),
      ['A2', 'C1'],
    ],
    [
      'a step of a later row after a delete',
      () => deleteLine(kind, 0),
      () => changeLineQty(kind, 2, 1),
      ['B1', 'C2'],
    ],
    [
      'a delete of the row being stepped',
      () => changeLineQty(kind, 1, 1),
      () => deleteLine(kind, 1),
      ['A1', 'C1'],
    ],
    ['two deletes of one row', () => deleteLine(kind, 1), () => deleteLine(kind, 1), ['A1', 'C1']],
    [
      'an edit after an added line',
      () => addLine(kind, line({ Description: 'D' })),
      () => editLine(kind, 2, line({ Description: 'E', QuantityOrdered: 5, QuantitySupplied: 5 })),
      ['A1', 'B1', 'E5', 'D1'],
    ],
    [
      'scanned lines during a delete',
      () => deleteLine(kind, 2),
      () => addScannedLines(kind, [{ ProductCode: 'WIDGET', Description: 'D', Quantity: 1 }]),
      ['A1', 'B1', 'D1'],
    ],
  ])('%s, both asked at once, leaves the right lines', async (_case, first, second, want) => {
    await open(three());
    // Both dispatches reach the line queue synchronously, so the first action holds the earlier
    // place and the second waits with its row index. When row 0 is deleted, a waiting step of row
    // 2 moves to row 1 and still hits C, giving B1, C2. When two deletes aim at row 1, the first
    // removes B and the second is dropped; run at its old index it would delete C.
    await Promise.all([store.dispatch(first()), store.dispatch(second())]);
    expect(rows()).toEqual(want);
    expect(slice().LoadingLine).toBe(false);
    // Header and rows must come from the same final list; a total left over from before the second
    // action would differ from this sum.
    expect(slice().Header.ExclusiveAmount).toBeCloseTo(
      slice().Lines.reduce((sum, l) => sum + Number(l.ExclusiveAmount), 0),
    );
  });

  test('a price list of the other tax basis that cannot total keeps the lines and says why', async () => {
    // The blank tax code is what makes totalling fail after the price list changes.
    await open([line({ GstCode: '' })]);
    const before = slice().Lines;
    await store.dispatch(changePriceCode(kind, 'B'));
    expect(slice().Header.PriceCode).toBe('B');
    expect(slice().Lines).toEqual(before);
    expect(slice()).toMatchObject({ Loading: false, LineLoadErrorMsg: GST_CODE_MISSING });
  });
});

test.each([
  ['invoice', INVOICE_KIND, 'invoiceDetail', '', -1],
  ['order', ORDER_KIND, 'orderDetail', STEP_BELOW_ZERO, 1],
] as const)(
  '%s: a step to below zero supplied stands as a return, or is refused with its reason',
  async (_name, kind, sliceName, message, supplied) => {
    const store = await openDocumentStore({
      norlithSettings: pricingSettings({ UseSpecialPricing: false }),
      [sliceName]: {
        Header: { ...createDocumentHeader(kind.isOrder), CustomerCode: 'ACME', PriceCode: 'A' },
        Lines: [
          {
            ...createDocumentLine(kind.isOrder),
            ProductCode: 'WIDGET',
            GstCode: 'S',
            QuantityOrdered: 1,
            QuantitySupplied: 1,
          },
        ],
        Charges: createCharges(),
        Editing: true,
      },
    });
    try {
      // From 1 supplied, a step of -2 asks for -1. The invoice keeps it; the order's refusal is
      // thrown inside the operation, which puts the old lines back and shows the reason.
      await store.dispatch(changeLineQty(kind, 0, -2));
      const slice = kind.detail(store.getState());
      expect(slice.Lines[0].QuantitySupplied).toBe(supplied);
      expect(slice.LineLoadErrorMsg).toBe(message);
    } finally {
      // No afterEach reaches this table, so the store is released here even when an expectation
      // fails.
      await store.dispose();
    }
  },
);

test.each([
  ['invoice', INVOICE_KIND, 'invoiceDetail', [], 'These scanned items were not added: NOTAX.'],
  ['order', ORDER_KIND, 'orderDetail', [['NOTAX', '1', 2, 2]], ''],
] as const)(
  "%s: a scanned product without a tax code takes the kind's fallback code",
  async (_name, kind, sliceName, lines, message) => {
    const store = await openDocumentStore({
      norlithSettings: pricingSettings({ UseSpecialPricing: false }),
      [sliceName]: {
        Header: { ...createDocumentHeader(kind.isOrder), CustomerCode: 'ACME', PriceCode: 'A' },
        Lines: [],
        Charges: createCharges(),
        Editing: true,
      },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The product has to exist locally: a missing one is skipped with the same message, and the
      // invoice row would then pass without testing the tax code.
      await insertRecords(new tblICPROD(), [{ ProductCode: 'NOTAX', GstCode: '' }]);
      await store.dispatch(
        addScannedLines(kind, [{ ProductCode: 'NOTAX', Description: 'No tax', Quantity: 2 }]),
      );
      const slice = kind.detail(store.getState());
      expect(
        slice.Lines.map((l) => [l.ProductCode, l.GstCode, l.QuantityOrdered, l.QuantitySupplied]),
      ).toEqual(lines);
      expect(slice.LineLoadErrorMsg).toBe(message);
    } finally {
      jest.restoreAllMocks();
      await store.dispose();
    }
  },
);
