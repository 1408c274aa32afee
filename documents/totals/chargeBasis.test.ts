/*
 * Checks that a charge follows its document when the price basis turns from GST-exclusive to
 * GST-inclusive, for invoices and orders alike. Each case opens a store holding one document,
 * changes its price code or customer, waits for a reprice, then compares the slice and the upload
 * body built from it. The amount the user entered must stay the same while the net amount and GST
 * are worked out again.
 */
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import { insertRecords } from '../../database/testing/testDatabase';
import { periods } from '../../simulator/data/generate/reference';
import {
  changeInvoiceCustomer,
  changeInvoicePriceCode,
  reprice,
} from '../invoices/documentChanges';
import { transformForUpload } from '../invoices/transformForUpload';
import {
  changeOrderCustomer,
  changeOrderPriceCode,
  repriceOrder,
} from '../orders/orderHeaderChanges';
import { pricingSettings } from '../pricing/testing/pricingFixture';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';

// Price list "A" excludes GST, "B" includes it; code "S" is 15 %.
const TWINS = {
  invoice: {
    slice: 'invoiceDetail',
    priceCode: changeInvoicePriceCode,
    customer: changeInvoiceCustomer,
    reprice,
  },
  order: {
    slice: 'orderDetail',
    priceCode: changeOrderPriceCode,
    customer: changeOrderCustomer,
    reprice: repriceOrder,
  },
} as const;

let store: DocumentStore;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The optional call covers a test that failed before its store was opened.
afterEach(async () => {
  await store?.dispose();
  jest.restoreAllMocks();
});

/**
 * Opens the store on an exclusive document: the 11.5 charge is net, so its GST is 11.5 × 0.15 =
 * 1.725. Both quantities are set on the line, so the same data serves either kind.
 */
async function open(kind: keyof typeof TWINS) {
  const charges = createCharges();
  charges[0] = {
    ...charges[0],
    ChargeGstCode: 'S',
    ChargeEnteredAmount: 11.5,
    ChargeAmount: 11.5,
    ChargeGstAmount: 1.725,
  };
  const document = {
    Header: {
      ...createDocumentHeader(kind === 'order'),
      CustomerCode: 'ACME',
      PriceCode: 'A',
      SellPriceBasis: 'E',
    },
    Lines: [
      {
        ...createDocumentLine(kind === 'order'),
        LineID: 1,
        ProductCode: 'WIDGET',
        GstCode: 'S',
        QuantitySupplied: 2,
        QuantityOrdered: 2,
        SellingPrice: 11.5,
      },
    ],
    Charges: charges,
    Editing: true,
  };
  store = await openDocumentStore({
    norlithSettings: pricingSettings({ UseSpecialPricing: false }),
    [TWINS[kind].slice]: document,
  });
  // The inserts need the database that openDocumentStore has just opened. INCL is the customer on
  // the inclusive list; the periods serve the upload body, which carries a PeriodID.
  await insertRecords(new tblARCUST(), [{ CustomerCode: 'INCL', PriceCode: 'B' }]);
  await insertRecords(new tblCOPERIOD(), periods());
}

describe.each(Object.keys(TWINS) as (keyof typeof TWINS)[])('%s', (kind) => {
  const twin = TWINS[kind];
  // Read through a function, since each dispatch can replace the slice object and a kept reference
  // would show old values.
  const doc = () => store.getState()[twin.slice];
  // The changes are wrapped in functions because this table is built before any test has opened a
  // store.
  test.each([
    ['a price code of the other basis', () => twin.priceCode('B')],
    ['a customer whose price list includes GST', () => twin.customer(doc().Header, 'INCL')],
  ])('%s re-bases the charge rows and the upload body with the header', async (_name, change) => {
    await open(kind);
    await store.dispatch(change());
    // A customer change reprices in turn; a reprice asked after it ends after it.
    await store.dispatch(twin.reprice());
    expect(doc().Header.SellPriceBasis).toBe('I');
    expect(doc().Charges[0]).toMatchObject({ ChargeEnteredAmount: 11.5, ChargeGstCode: 'S' });
    // Now 11.5 includes the GST: 11.5 × 15 / 115 = 1.5 is tax and 10 is net. The header total and
    // the upload body must agree with that.
    expect(doc().Charges[0].ChargeAmount).toBeCloseTo(10, 10);
    expect(doc().Charges[0].ChargeGstAmount).toBeCloseTo(1.5, 10);
    expect(doc().Header.ChargesAmount).toBeCloseTo(10, 10);
    const body = await transformForUpload(doc(), store.getState().norlithSettings);
    expect(body.Charge[0].ChargeAmount).toBeCloseTo(10, 10);
    expect(body.Charge[0].ChargeGstAmount).toBeCloseTo(1.5, 10);
    expect(body.Charge[0].ChargeEnteredAmount).toBe(11.5);
  });
});
