/*
 * Exercises the order line editor's thunks through a document store and checks the orderLine
 * slice, above all how the ordered, supplied and back-ordered quantities affect each other. `open`
 * fills the shared `store`, tests dispatch and then read through `slice`, and `afterEach` disposes
 * the store. Without a simulator the store is offline, so those tests cover the local rules alone.
 * The last group connects one to check the stock cut and the price request that follows it.
 */
import { tblICPROD } from '../../database/tables/tblICPROD';
import { insertRecords } from '../../database/testing/testDatabase';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { pricingSettings } from '../pricing/testing/pricingFixture';
import { createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesOrderLine } from '../records/types';
import { orderLineInitialState } from '../state/orderLineReducer';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import {
  calculateGenericQtyError,
  copyOrderLineNumericValues,
  doOrderLineValueChange,
  orderQuantityBeforeChange,
  selectOrderLineProduct,
  setOrderLine,
} from './orderLineLogic';
import { membersOf } from '../records/serverFields';

const header = { ...createDocumentHeader(true), CustomerCode: 'ACME', PriceCode: 'A' };
const orderLine = (fields: Partial<SalesOrderLine> = {}): SalesOrderLine => ({
  ...createDocumentLine(true),
  LineID: 3,
  ProductCode: 'WIDGET',
  GstCode: 'S',
  SellingPrice: 100,
  ...fields,
});

let store: DocumentStore;
const slice = () => store.getState().orderLine;
// Console output is silenced for each test. The mock is restored only after the store is disposed,
// so logging during disposal stays quiet too.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  await store?.dispose();
  jest.restoreAllMocks();
});

/**
 * The connection state follows from the second argument: leaving out `sim` opens the store
 * offline.
 */
async function open(settings: object = {}, sim?: Parameters<typeof openDocumentStore>[1]) {
  store = await openDocumentStore(
    {
      norlithSettings: pricingSettings({ UseSpecialPricing: false, ...settings }),
      orderDetail: { Header: header, Lines: [] },
      network: { isConnected: !!sim },
    },
    sim,
  );
}

describe('a quantity input left under OEEnforceOrderedQuantity', () => {
  // The line starts as 10 ordered, 9 supplied and 1 back-ordered. Supplying 4 with nothing
  // invoiced leaves 10 - 4 = 6 to back-order. A value above what is open, such as 12 of 10 or 7 of
  // 6, leaves the other quantity as it was, and so does the setting when off.
  test.each([
    [true, 'QuantitySupplied', 4, 0, [10, 4, 6]],
    [true, 'QuantitySupplied', 12, 0, [10, 12, 1]],
    [true, 'QuantityBackOrdered', 3, 0, [10, 7, 3]],
    [true, 'QuantityBackOrdered', 11, 0, [10, 9, 11]],
    // With 4 already invoiced only 6 are left: the fills share those 6.
    [true, 'QuantitySupplied', 3, 4, [10, 3, 3]],
    [true, 'QuantityBackOrdered', 6, 4, [10, 0, 6]],
    [true, 'QuantityBackOrdered', 2, 4, [10, 4, 2]],
    [true, 'QuantitySupplied', 7, 4, [10, 7, 1]],
    [false, 'QuantitySupplied', 4, 0, [10, 4, 1]],
    [false, 'QuantityBackOrdered', 3, 4, [10, 9, 3]],
  ])(
    'enforced %p: %s to %p with %p invoiced gives ordered/supplied/back-ordered %j',
    async (on, field, value, invoiced, want) => {
      await open({ OEEnforceOrderedQuantity: on });
      const line = orderLine({
        QuantityOrdered: 10,
        QuantitySupplied: 9,
        QuantityBackOrdered: 1,
        QuantityInvoiced: invoiced,
      });
      // The thunk ignores its first two arguments and works from the line, so the new value has to
      // be in the line already.
      await store.dispatch(orderQuantityBeforeChange(0, value, field, { ...line, [field]: value }));
      const l = slice().Line;
      expect([l.QuantityOrdered, l.QuantitySupplied, l.QuantityBackOrdered]).toEqual(want);
      expect(slice().QuantityOrderedAsText).toBe('10');
      expect(slice().Loading).toBe(false);
    },
  );

  // Raising the ordered quantity to 12 does not refill the other two, which still add up to 10,
  // even though the setting is on: the fills run only for a supplied or back-ordered change.
  test('an ordered quantity changed offline leaves the others and gives no hint', async () => {
    await open({ OEEnforceOrderedQuantity: true });
    const line = orderLine({ QuantityOrdered: 12, QuantitySupplied: 4, QuantityBackOrdered: 6 });
    await store.dispatch(orderQuantityBeforeChange(10, 12, 'QuantityOrdered', line));
    expect(slice()).toMatchObject({ Hint: '', LoadError: '', QuantityOrderedAsText: '12' });
    expect(slice().Line).toMatchObject({ QuantitySupplied: 4, QuantityBackOrdered: 6 });
  });
});

describe('a typed supplied or back-ordered quantity', () => {
  // With 10 ordered and 4 invoiced, 6 are open: 6 passes and 7 doesn't. Sizes are compared without
  // their sign, so on a negative order -7 exceeds the open -6 in the same way.
  test.each<['QuantitySupplied' | 'QuantityBackOrdered', number, number, number, string]>([
    ['QuantitySupplied', 7, 10, 4, 'Ordered quantity cannot be exceeded'],
    ['QuantitySupplied', 6, 10, 4, ''],
    ['QuantitySupplied', -7, -10, -4, 'Ordered quantity cannot be exceeded'],
    ['QuantityBackOrdered', 7, 10, 4, 'Ordered quantity cannot be exceeded'],
    ['QuantityBackOrdered', 6, 10, 4, ''],
  ])('%s %p against ordered %p, invoiced %p: %j', async (field, value, ordered, invoiced, msg) => {
    await open();
    // The line must be in the slice first, because the limit is worked out from the ordered and
    // invoiced quantities found there.
    await store.dispatch(
      setOrderLine(orderLine({ QuantityOrdered: ordered, QuantityInvoiced: invoiced })),
    );
    await store.dispatch(doOrderLineValueChange(field, value));
    expect(slice().GeneralQtyError).toBe(msg);
    // The message doesn't block the change: the value that is too large still lands in the line.
    expect(membersOf(slice().Line)[field]).toBe(value);
    // The recalculation clears the supplied message; the back-ordered one stays.
    expect(slice().QuantityError).toBe('');
    expect(slice().QuantityBackOrderedError).toBe(field === 'QuantityBackOrdered' ? msg : '');
  });

  // The change's own message comes first. Otherwise the other fields are searched in the order
  // supplied, ordered, back-ordered, and the changed field is skipped because its old message is
  // about to be replaced. So the third row is empty, and the fourth gives "s" and not "b".
  test.each([
    ['', { QuantityOrderedError: 'ordered' }, 'QuantitySupplied', 'ordered'],
    ['own', { QuantityOrderedError: 'ordered' }, 'QuantitySupplied', 'own'],
    ['', { QuantityError: 'supplied' }, 'QuantitySupplied', ''],
    ['', { QuantityError: 's', QuantityBackOrderedError: 'b' }, 'QuantityOrdered', 's'],
  ])('the row message of %j with %j on %s is %j', (message, fields, field, want) => {
    expect(calculateGenericQtyError(field, { ...orderLineInitialState, ...fields }, message)).toBe(
      want,
    );
  });
});

describe('selecting a product', () => {
  // A default quantity of 0 must still fetch the price and discount; only the amount is 0. At 3 it
  // is 3 times 90, the price of 100 less 10 percent.
  test.each([
    [0, [0, 0, 0]],
    [3, [3, 3, 0]],
  ])('with a default quantity of %p gives %j, priced and recalculated', async (quantity, want) => {
    await open({ OELineQuantityDefault: quantity });
    await store.dispatch(selectOrderLineProduct('WIDGET', 'Widget'));
    const l = slice().Line;
    expect([l.QuantityOrdered, l.QuantitySupplied, l.QuantityBackOrdered]).toEqual(want);
    expect(slice()).toMatchObject({ Loading: false, PriceAsText: '100.00', DiscountAsText: '10' });
    expect(l.ExclusiveAmount).toBeCloseTo(quantity * 90);
  });
});

describe('saving a line', () => {
  // Back-ordering 9 against 5 ordered sets a message, and the later supplied change leaves it
  // standing. The copy checks the supplied, ordered, discount and price messages but not this one,
  // so the line is still read back.
  test('reads back all five texts, whatever the back-ordered message says', async () => {
    await open();
    await store.dispatch(setOrderLine(orderLine({ QuantityOrdered: 5, SellingPrice: 12.3456 })));
    await store.dispatch(doOrderLineValueChange('QuantityBackOrdered', 9));
    await store.dispatch(doOrderLineValueChange('QuantitySupplied', 2));
    expect(slice().QuantityBackOrderedError).not.toBe('');
    const saved = await store.dispatch(copyOrderLineNumericValues());
    expect(saved).toMatchObject({
      QuantityOrdered: 5,
      QuantitySupplied: 2,
      QuantityBackOrdered: 9,
      SellingPrice: 12.3456,
    });
    // The amount follows the 2 supplied, not the 5 ordered, and uses the exact price behind the
    // rounded text.
    expect(saved?.ExclusiveAmount).toBeCloseTo(2 * 12.3456, 10);
  });
});

describe('against the server', () => {
  const env = setUpSimulator({ loggedIn: false });

  // Of the 10 asked for, 6 are on hand, so 6 are supplied and 4 back-ordered. The price must be
  // requested after that cut, for the 6.
  test('a product short of stock is reduced with the hint, and priced once', async () => {
    env.sim.admin.addRecord('ICPROD', { ProductCode: 'SHORT', Description: 'Short', GstCode: 'S' });
    env.sim.admin.addRecord('ICSTOCK', {
      ProductCode: 'SHORT',
      LocationCode: 'MAIN',
      QuantityOnHand: 6,
    });
    await open(
      {
        OELineQuantityDefault: 10,
        ICAvailableEndpointExists: true,
        OEAvailable: true,
        UseSpecialPricing: true,
      },
      env.sim,
    );
    await insertRecords(new tblICPROD(), [{ ProductCode: 'SHORT', GstCode: 'S' }]);
    // The new line gets the location of the stock record above, so the check looks at the 6 on
    // hand there.
    store.dispatch({ type: 'New_Order_Line', Orvane: true, Location: 'MAIN' });
    // Clearing the log here means that the count below covers only the requests of the selection.
    env.sim.admin.clearRequests();
    await store.dispatch(selectOrderLineProduct('SHORT', 'Short'));
    const l = slice().Line;
    expect([l.QuantityOrdered, l.QuantitySupplied, l.QuantityBackOrdered]).toEqual([10, 6, 4]);
    expect(slice().Hint).toBe('Insufficient stock of SHORT. QuantityAvailable is 6');
    expect(slice().QuantityAsText).toBe('6');
    const enquiries = env.sim.admin.requests().filter((r) => /spenquiry/i.test(r.url));
    expect(enquiries).toHaveLength(1);
    // The word boundary keeps a quantity such as 60 from matching.
    expect(enquiries[0].url).toMatch(/Quantity=6\b/);
  });
});
