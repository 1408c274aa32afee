/*
 * Pins down how the invoice and order editors differ and what they must have in common. The first
 * tests call the kind objects directly, without a store, to check start quantities and the effect
 * of a stock check. The rest run the same product choice through each editor in a store opened for
 * that kind, with `KINDS` supplying the slice names and the select thunk. A new difference between
 * the editors belongs in the first group, and shared behaviour in the second.
 */
import { tblICPROD } from '../../database/tables/tblICPROD';
import { insertRecords } from '../../database/testing/testDatabase';
import { pricingSettings } from '../pricing/testing/pricingFixture';
import { stockCutFrom } from '../pricing/stockCut';
import { createDocumentHeader, createDocumentLine } from '../records/templates';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import { INVOICE_EDITOR, selectInvoiceLineProduct } from './invoiceLineLogic';
import { ORDER_EDITOR, selectOrderLineProduct } from './orderLineLogic';

// The two line editors run one set of modules; the rows below are every difference between
// them as data of their kind, and the shared behaviour with a column per kind.

const KINDS = [
  ['invoice', INVOICE_EDITOR, 'invoiceDetail', 'invoiceLine', selectInvoiceLineProduct],
  ['order', ORDER_EDITOR, 'orderDetail', 'orderLine', selectOrderLineProduct],
] as const;

// At a default of 3 an order line starts fully supplied with nothing back-ordered, while an
// invoice line sets the supplied quantity alone. `toEqual` also fails when a kind sets a further
// quantity.
test.each([
  ['invoice', INVOICE_EDITOR, 'INLineQuantityDefault', { QuantitySupplied: 3 }],
  [
    'order',
    ORDER_EDITOR,
    'OELineQuantityDefault',
    { QuantityOrdered: 3, QuantitySupplied: 3, QuantityBackOrdered: 0 },
  ],
] as const)(
  "%s: a new product line starts at the kind's default quantity",
  (_k, kind, setting, wanted) => {
    expect(kind.quantityDefaultSetting).toBe(setting);
    expect(kind.startQuantities(3)).toEqual(wanted);
  },
);

test('invoice: a stock check cuts the supplied quantity and marks the quantity asked', () => {
  const line = { ...createDocumentLine(), QuantitySupplied: 5 };
  // 5 were asked for and the server grants 2: the line carries 2, and the mark remembers the 5.
  // `before` removes the mark, so a quantity chosen again starts without the old cut.
  const taken = INVOICE_EDITOR.stock.take(line, { ...line, QuantitySupplied: 2 });
  expect(taken.QuantitySupplied).toBe(2);
  expect(stockCutFrom(taken)).toBe(5);
  expect(stockCutFrom(INVOICE_EDITOR.stock.before(taken))).toBeUndefined();
});

// The order line needs no mark because its own fields hold the shortage: 2 supplied and 3
// back-ordered still make the 5 ordered.
test('order: a stock check sets the three order quantities; nothing is marked', () => {
  const line = { ...createDocumentLine(true), QuantityOrdered: 5, QuantitySupplied: 5 };
  const checked = { ...line, QuantityOrdered: 5, QuantitySupplied: 2, QuantityBackOrdered: 3 };
  const taken = ORDER_EDITOR.stock.take(line, checked);
  expect([taken.QuantityOrdered, taken.QuantitySupplied, taken.QuantityBackOrdered]).toEqual([
    5, 2, 3,
  ]);
  expect(stockCutFrom(taken)).toBeUndefined();
});

describe.each(KINDS)('%s editor: choosing a product', (_name, kind, detail, lineSlice, select) => {
  let store: DocumentStore;
  afterEach(() => store?.dispose());

  async function open() {
    // Both default settings are 2, so each kind reads its own one and the expected numbers are the
    // same for both. The computed `detail` key puts the header where that kind looks for it.
    store = await openDocumentStore({
      norlithSettings: {
        ...pricingSettings({ UseSpecialPricing: false }),
        INLineQuantityDefault: 2,
        OELineQuantityDefault: 2,
      },
      [detail]: {
        Header: { ...createDocumentHeader(!kind.isInvoice), CustomerCode: 'ACME', PriceCode: 'A' },
      },
    });
    await insertRecords(new tblICPROD(), [
      { ProductCode: 'UNTAXED', ComponentMode: '', GstCode: '' },
    ]);
  }

  test('prices the line at the default quantity and ends idle', async () => {
    await open();
    await store.dispatch(select('WIDGET', 'Widget'));
    const slice = store.getState()[lineSlice];
    expect(slice.Loading).toBe(false);
    expect(slice.Line).toMatchObject({
      ProductCode: 'WIDGET',
      SellingPrice: 100,
      QuantitySupplied: 2,
    });
    expect(slice.Line.ExclusiveAmount).toBeCloseTo(180);
  });

  test('is busy from the first read until the line is priced', async () => {
    await open();
    // The listener runs after every dispatched action, also when the slice hasn't changed, so the
    // list can hold repeats. That is why only its first and last entries are checked.
    const busy: boolean[] = [];
    const unsubscribe = store.subscribe(() => busy.push(store.getState()[lineSlice].Loading));
    await store.dispatch(select('WIDGET', 'Widget'));
    unsubscribe();
    // Busy at the first change of the slice (before the product's tax code is read) and
    // idle only at the end.
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });
});
