/*
 * Exercises the invoice line editor's thunks through a real document store and checks what they
 * leave in the invoiceLine slice. A test awaits `open` (or opens a store itself), dispatches a
 * thunk, then reads the state through `slice`. The store sits in one shared variable that
 * `afterEach` disposes, so nothing may be dispatched before the opening has completed. The cases
 * follow a line's life: choosing a product, opening an existing line, typing into it and reading
 * it back for saving.
 */
import { tblICPROD } from '../../database/tables/tblICPROD';
import { insertRecords } from '../../database/testing/testDatabase';
import { brk, pricingSettings, rule } from '../pricing/testing/pricingFixture';
import { createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import {
  copyInvoiceLineNumericValues,
  doInvoiceLineValueChange,
  selectInvoiceLineProduct,
  setInvoiceLine,
} from './invoiceLineLogic';

const header = { ...createDocumentHeader(), CustomerCode: 'ACME', PriceCode: 'A' };
/**
 * Each row varies one input of the line type or tax code rules: the component mode, whether parts
 * exist, or a blank tax code.
 */
const KITS = [
  { ProductCode: 'AUTO', ComponentMode: 'Automatic', NonDiminishing: 1, HasParts: 1, GstCode: 'S' },
  { ProductCode: 'MANUAL', ComponentMode: 'Manual', NonDiminishing: 1, HasParts: 1, GstCode: 'S' },
  { ProductCode: 'NOPARTS', ComponentMode: 'Automatic', NonDiminishing: 1, HasParts: 0 },
  { ProductCode: 'UNTAXED', ComponentMode: '', GstCode: '' },
];

let store: DocumentStore;
/**
 * Passing undefined for `settings` keeps the default with special pricing off, which lets a test
 * change header fields alone. `fields` is spread last and so wins over the shared header.
 */
async function open(settings: object = pricingSettings({ UseSpecialPricing: false }), fields = {}) {
  store = await openDocumentStore({
    norlithSettings: settings,
    invoiceDetail: { Header: { ...header, ...fields } },
  });
  await insertRecords(new tblICPROD(), KITS);
}
afterEach(() => store?.dispose());
const slice = () => store.getState().invoiceLine;

describe('selecting a product', () => {
  // The header's override beats the product's own code, as "Z" does over "S". With neither present
  // the line falls back to "1".
  test.each([
    ['WIDGET', '', 'S'],
    ['WIDGET', 'Z', 'Z'],
    ['UNTAXED', '', '1'],
  ])('%s under override %j takes tax code %s', async (code, GstOverride, gst) => {
    await open(undefined, { GstOverride });
    await store.dispatch(selectInvoiceLineProduct(code, code));
    expect(slice().Line.GstCode).toBe(gst);
  });

  // Type "A" and the locked price need both automatic mode and parts: NOPARTS is automatic too,
  // yet comes out as a plain "P".
  test.each([
    ['AUTO', 'A', true],
    ['MANUAL', 'M', false],
    ['NOPARTS', 'P', false],
    ['WIDGET', 'P', false],
  ])('%s gives line type %s, price read-only %p', async (code, type, readOnly) => {
    await open();
    await store.dispatch(selectInvoiceLineProduct(code, code));
    expect(slice().Line.LineType).toBe(type);
    expect(slice().PriceReadOnly).toBe(readOnly);
  });

  test('prices and recalculates the line at the default quantity', async () => {
    await open({ ...pricingSettings({ UseSpecialPricing: false }), INLineQuantityDefault: 2 });
    await store.dispatch(selectInvoiceLineProduct('WIDGET', 'Widget'));
    expect(slice()).toMatchObject({
      Loading: false,
      QuantityAsText: '2',
      PriceAsText: '100.00',
      DiscountAsText: '10',
      Line: { Description: 'Widget', SellingPrice: 100, DiscountPercentage: 10 },
    });
    // 2 at 100 is 200, less 10 percent is 180. The comparison is approximate because the amount is
    // floating-point arithmetic.
    expect(slice().Line.ExclusiveAmount).toBeCloseTo(180);
  });
});

describe('opening and saving a line', () => {
  const existing: SalesDocumentLine = {
    ...createDocumentLine(),
    LineID: 4,
    LineType: 'A',
    ProductCode: 'WIDGET',
    GstCode: 'S',
    QuantitySupplied: 1.125,
    SellingPrice: 12.3456,
  };

  // The first selection and the two messages dirty the slice on purpose, so a field that opening
  // forgets to reset shows up here. The price text is rounded to 12.35 while the quantity keeps
  // its three decimals.
  test('opening clears what the previous line left and takes its own read-only price', async () => {
    await open();
    await store.dispatch(selectInvoiceLineProduct('MANUAL', 'x'));
    store.dispatch({ type: 'InvoiceLine_Set_Hint', msg: 'only 3' });
    store.dispatch({ type: 'InvoiceLine_Price_Error', Message: 'no price' });
    await store.dispatch(setInvoiceLine({ ...existing }));
    expect(slice()).toMatchObject({
      Hint: '',
      PriceError: '',
      LoadError: '',
      PriceReadOnly: true,
      PriceAsText: '12.35',
      QuantityAsText: '1.125',
    });
    // The same line as type "P" must unlock the price again, which shows that the flag follows the
    // opened line and isn't carried over.
    await store.dispatch(setInvoiceLine({ ...existing, LineType: 'P' }));
    expect(slice().PriceReadOnly).toBe(false);
  });

  // The editor shows 12.35, so converting that text alone would save a changed price.
  // `readBackPrice` gets the line as well as the text, and the exact 12.3456 survives: 1.125 times
  // it is 13.8888, where the rounded price would give 13.89375.
  test('saving an unchanged line keeps its exact price', async () => {
    await open();
    await store.dispatch(setInvoiceLine({ ...existing, LineType: 'P' }));
    const saved = await store.dispatch(copyInvoiceLineNumericValues());
    expect(saved).toMatchObject({ SellingPrice: 12.3456, QuantitySupplied: 1.125 });
    expect(saved?.ExclusiveAmount).toBeCloseTo(1.125 * 12.3456, 10);
  });

  test('a typed price is read back from its text', async () => {
    await open();
    await store.dispatch(setInvoiceLine({ ...existing, LineType: 'P' }));
    await store.dispatch(doInvoiceLineValueChange('SellingPrice', 20));
    expect(slice().PriceAsText).toBe('20');
    const saved = await store.dispatch(copyInvoiceLineNumericValues());
    expect(saved?.SellingPrice).toBe(20);
  });

  // Any quantity, discount or price message makes the copy return undefined before it sets or sums
  // the line, so callers must handle a missing result.
  test('nothing is read back while a message is set', async () => {
    await open();
    await store.dispatch(setInvoiceLine({ ...existing, LineType: 'P' }));
    store.dispatch({ type: 'InvoiceLine_Price_Error', Message: 'no price' });
    await expect(store.dispatch(copyInvoiceLineNumericValues())).resolves.toBeUndefined();
  });

  // Quantity 12 falls in the break that starts at 10, so the price must become 88 and not the 90
  // of the lower break. Typing the quantity only updates the line and its text; the new price is
  // fetched during the save.
  test('a quantity-break price fetched while saving reaches the saved line', async () => {
    store = await openDocumentStore(
      { norlithSettings: pricingSettings(), invoiceDetail: { Header: header } },
      undefined,
      {
        rules: [rule(3, { Priority: 1, BypassMinimumMargin: true })],
        breaks: [brk(3, 0, 90, 0), brk(3, 10, 88, 0)],
      },
    );
    await store.dispatch(setInvoiceLine({ ...existing, LineType: 'P', QuantitySupplied: 1 }));
    await store.dispatch(doInvoiceLineValueChange('QuantitySupplied', 12));
    // The copy asks for a new price only when this field had the focus, and it reads the focus
    // before it sets the line again. Without this dispatch the sum would run with `fetch` false.
    store.dispatch({ type: 'InvoiceLine_set_FocusedField', fieldname: 'QuantitySupplied' });
    const saved = await store.dispatch(copyInvoiceLineNumericValues());
    expect(saved).toMatchObject({ QuantitySupplied: 12, SellingPrice: 88, IsSpecialPrice: true });
    // The copy returns the slice's line as read after the sum. Returning the line it built from
    // the texts would lose the fetched price.
    expect(slice().Line).toEqual(saved);
  });
});
