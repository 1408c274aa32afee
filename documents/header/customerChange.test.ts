// Another customer for an open document: every priced line is priced for the new customer and
// the whole delivery address is the new customer's.
import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { tblICSELL } from '../../database/tables/tblICSELL';
import { insertRecords } from '../../database/testing/testDatabase';
import { changeInvoiceCustomer } from '../invoices/documentChanges';
import { lineActionsUnderWay } from '../lineQueue';
import { changeOrderCustomer } from '../orders/orderHeaderChanges';
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { documentKinds, type Kind } from '../testing/documentKinds';
import { setUpInvoiceHarness } from '../testing/invoiceHarness';

// Replaces the dialogs with mocks, so that no alert or prompt waits for an answer during a change.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();
const { kinds, grantAll } = documentKinds(h);
/**
 * Both kinds must meet the same expectations, so each test picks its function by kind from here.
 */
const CHANGE = { invoice: changeInvoiceCustomer, order: changeOrderCustomer };

/**
 * Serves both as the address row stored for the new customer and as the expected result, so the
 * two cannot drift apart.
 */
const FIVE_LINES = {
  DeliveryAddress1: 'Unit 4',
  DeliveryAddress2: '12 Wharf Road',
  DeliveryAddress3: 'Te Atatu',
  DeliveryAddress4: 'Auckland',
  DeliveryAddress5: 'North Island',
  DeliveryCountryCode: 'NZ',
  DeliveryPostCode: '0610',
};

beforeEach(async () => {
  grantAll();
  // Both price codes have the same GST basis, which leaves the price itself as the difference
  // between them.
  await insertRecords(new tblCOPRICE(), [
    { PriceCode: 'OLD', PriceListGstBasis: 'E' },
    { PriceCode: 'NEW', PriceListGstBasis: 'E' },
  ]);
  // The customers differ in code, price code and default delivery code. The last decides which
  // address row the change should bring in.
  const customer = { DiscountScheduleCode: 0, Inactive: false, StopCredit: false };
  await insertRecords(new tblARCUST(), [
    { ...customer, CustomerCode: 'CC-OLD', PriceCode: 'OLD', DefaultDeliveryCode: 'D0' },
    { ...customer, CustomerCode: 'CC-NEW', PriceCode: 'NEW', DefaultDeliveryCode: 'D1' },
  ]);
  // The old price is far from the new one, so a line that missed repricing would stand out in both
  // its price and the totals.
  await insertRecords(new tblICSELL(), [
    { ProductCode: h.product, PriceCode: 'OLD', Price: 12345 },
    { ProductCode: h.product, PriceCode: 'NEW', Price: 20 },
  ]);
  // Every address field differs between the two rows, so a single field left over from the old
  // customer fails the comparison.
  await insertRecords(new tblARADDR(), [
    {
      CustomerCode: 'CC-OLD',
      DeliveryCode: 'D0',
      DeliveryAddress1: 'Old 1',
      DeliveryAddress2: 'Old 2',
      DeliveryAddress3: 'Old 3',
      DeliveryAddress4: 'Old 4',
      DeliveryAddress5: 'Old 5',
      DeliveryCountryCode: 'AU',
      DeliveryPostCode: '2000',
    },
    { CustomerCode: 'CC-NEW', DeliveryCode: 'D1', ...FIVE_LINES },
  ]);
});

/**
 * Builds a product line still at the old customer's price. Orders also get an ordered quantity
 * equal to the supplied one, and fields comes last so that a test can override any of these.
 */
const priced = (kind: Kind, fields: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  ...createDocumentLine(kind === 'order'),
  ProductCode: h.product,
  GstCode: 'S',
  LineType: 'P',
  QuantitySupplied: 2,
  ...(kind === 'order' ? { QuantityOrdered: 2 } : {}),
  SellingPrice: 12345,
  ...fields,
});

/**
 * Polls the line queue every 10 ms, up to 300 times, or about three seconds. The closing
 * expectation turns a queue that is still busy into a clear failure, instead of letting later
 * checks read half-updated lines.
 */
async function settled() {
  for (let i = 0; i < 300 && lineActionsUnderWay() > 0; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(lineActionsUnderWay()).toBe(0);
}

describe.each(['invoice', 'order'] as const)('%s', (kind) => {
  const k = kinds[kind];

  test('every priced line takes the new customer’s price, and the totals follow', async () => {
    // Starts a new document first, because the header below is a copy of the one it leaves in the
    // slice.
    await h.store.dispatch(k.fresh());
    const start = { ...k.slice().Header, CustomerCode: 'CC-OLD', PriceCode: 'OLD' };
    // A narrative line sits between two priced ones, so the test shows that repricing passes over
    // it and still reaches the line after it.
    const lines = [
      priced(kind, { key: '1', LineID: -1 }),
      {
        ...createDocumentLine(kind === 'order'),
        key: '2',
        LineID: -2,
        LineType: 'N',
        Description: 'Note',
        NarrativeBlock: true,
      },
      priced(kind, {
        key: '3',
        LineID: -3,
        QuantitySupplied: 1,
        ...(kind === 'order' ? { QuantityOrdered: 1 } : {}),
      }),
    ];
    // A plain action puts the lines and header in place together, so the document starts out as
    // the old customer's, with the old price on its product lines.
    h.store.dispatch({ type: k.types.addLine, Lines: lines, Header: start });

    // The header is read from the slice again, so the change starts from the state just
    // dispatched.
    await h.store.dispatch(CHANGE[kind](k.slice().Header, 'CC-NEW'));
    // The totals are read after the queue is empty, since they depend on all the repriced lines.
    await settled();

    const { Header, Lines, Loading } = k.slice();
    expect(Loading).toBe(false);
    expect(Header).toMatchObject({ CustomerCode: 'CC-NEW', PriceCode: 'NEW' });
    // The note is compared with its own starting price, as it has no product to look up.
    expect(Lines.map((l) => [l.LineType, l.SellingPrice])).toEqual([
      ['P', 20],
      ['N', lines[1].SellingPrice],
      ['P', 20],
    ]);
    // Two units and one unit at 20 give 40 + 20 = 60. The GST of 9 is 15% of that, and 60 + 9 =
    // 69.
    expect(Header).toMatchObject({ ExclusiveAmount: 60, GstAmount: 9, GrossAmount: 69 });
  });

  test('the whole delivery address is the new customer’s, all five lines', async () => {
    await h.store.dispatch(k.fresh());
    // All five address lines are filled with old values, so a change that copied just some of them
    // would leave a visible remainder.
    const start = {
      ...k.slice().Header,
      CustomerCode: 'CC-OLD',
      DeliveryAddressCode: 'D0',
      DeliveryAddress1: 'Old 1',
      DeliveryAddress2: 'Old 2',
      DeliveryAddress3: 'Old 3',
      DeliveryAddress4: 'Old 4',
      DeliveryAddress5: 'Old 5',
    };
    // No lines are needed, as this test looks at the address alone.
    h.store.dispatch({ type: k.types.addLine, Lines: [], Header: start });

    await h.store.dispatch(CHANGE[kind](k.slice().Header, 'CC-NEW'));
    await settled();

    const { Header, DeliveryAddress } = k.slice();
    // Takes the country and post code out of the expected fields, leaving the five address lines
    // for the header check.
    const { DeliveryCountryCode: _c, DeliveryPostCode: _p, ...lines } = FIVE_LINES;
    expect(Header).toMatchObject({ DeliveryAddressCode: 'D1', ...lines });
    // The display text joins the five lines with commas and leaves out the country code and post
    // code.
    expect(DeliveryAddress).toBe('Unit 4, 12 Wharf Road, Te Atatu, Auckland, North Island');
  });
});
