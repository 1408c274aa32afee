/*
 * Drives the order's line and header actions through a store and its local database, with no
 * simulated server, and checks what they leave in the `orderDetail` slice. Each test calls `open`
 * with its lines, awaits the dispatched actions and reads the slice back through `order()`; some
 * also search `store.actions` for an action that was or was not sent. All tests share one store
 * variable, so `open` must come before anything that reads or dispatches.
 */
import * as T from '../../app/actionTypes';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { insertRecords } from '../../database/testing/testDatabase';
import { pricingSettings } from '../pricing/testing/pricingFixture';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesOrderLine } from '../records/types';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import { changeOrderLineQty } from './changeOrderLineQty';
import {
  changeOrderDeliveryCode,
  changeOrderHeaderField,
  changeOrderPriceCode,
  repriceOrder,
} from './orderHeaderChanges';
import {
  addOrderLine,
  addOrderLines,
  deleteOrderLine,
  editOrderChargeLine,
} from './orderLineOperations';
import { STEP_BELOW_ZERO, STEP_EXCEEDS_ORDER } from './orderStep';

const header = { ...createDocumentHeader(true), CustomerCode: 'ACME', PriceCode: 'A' };
/**
 * The price of 50 differs from the 100 that local pricing gives WIDGET, so a test can tell a line
 * that was priced again from one left alone.
 */
const line = (fields: Partial<SalesOrderLine> = {}): SalesOrderLine => ({
  ...createDocumentLine(true),
  LineID: 7,
  LineNo: 1,
  key: '1',
  ProductCode: 'WIDGET',
  GstCode: 'S',
  SellingPrice: 50,
  ...fields,
});

let store: DocumentStore;
const order = () => store.getState().orderDetail;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // The store is unset if the first `open` failed, hence the optional call. Disposal comes before
  // the mocks are restored, so its logging stays silent.
  await store?.dispose();
  jest.restoreAllMocks();
});

async function open(lines: SalesOrderLine[]) {
  store = await openDocumentStore({
    norlithSettings: pricingSettings({ UseSpecialPricing: false }),
    orderDetail: { Header: header, Lines: lines, Charges: createCharges(), Editing: true },
  });
}

describe('stepping a quantity offline', () => {
  // Back-ordered is worked out afresh, not stepped: in the first row 6 ordered - 0 invoiced - 4
  // supplied leaves 2, although 0 stood there before. In the fifth, 6 supplied would exceed the 6
  // - 2 = 4 not yet invoiced, so the step is refused. A return is judged by its sign before the
  // step, which lets -1 reach 0.
  test.each([
    // ordered, supplied, back-ordered, invoiced, step → ordered, supplied, back-ordered | refusal
    [[5, 3, 0, 0], 1, [6, 4, 2], ''],
    [[5, 3, 2, 0], -1, [4, 2, 2], ''],
    [[1, 1, 0, 0], -1, [0, 0, 0], ''],
    [[0, 0, 0, 0], -1, [0, 0, 0], STEP_BELOW_ZERO],
    [[5, 5, 0, 2], 1, [5, 5, 0], STEP_EXCEEDS_ORDER],
    [[4, 0, 4, 0], -1, [4, 0, 4], STEP_BELOW_ZERO],
    // A return (negative line) steps both ways within the same rules, mirrored.
    [[-2, -2, 0, 0], -1, [-3, -3, 0], ''],
    [[-2, -2, 0, 0], 1, [-1, -1, 0], ''],
    [[-1, -1, 0, 0], 1, [0, 0, 0], ''],
    [[-4, 0, -4, 0], 1, [-4, 0, -4], STEP_BELOW_ZERO],
    [[-5, -5, 0, -2], -1, [-5, -5, 0], STEP_EXCEEDS_ORDER],
  ])('%j stepped by %p gives %j %j', async ([o, s, b, i], step, want, refusal) => {
    const before = line({
      QuantityOrdered: o,
      QuantitySupplied: s,
      QuantityBackOrdered: b,
      QuantityInvoiced: i,
    });
    await open([before]);
    await store.dispatch(changeOrderLineQty(0, step));
    const l = order().Lines[0];
    expect([l.QuantityOrdered, l.QuantitySupplied, l.QuantityBackOrdered]).toEqual(want);
    expect(order().LineLoadErrorMsg).toBe(refusal);
    expect(order().LoadingLine).toBe(false);
    if (!refusal) {
      // Priced again and totalled for the new supplied quantity: 100 less 10 %.
      expect(l.SellingPrice).toBe(100);
      // Totals follow the supplied quantity, not the ordered one: the first row gives 4 x 90 = 360
      // although 6 are ordered.
      expect(order().Header.ExclusiveAmount).toBeCloseTo(want[1] * 90);
    } else {
      // The price of 50 is part of this comparison, so a refused step must not leave a new price
      // behind.
      expect(l).toEqual(before);
    }
  });

  test('a narrative line is stepped without a price', async () => {
    await open([line({ LineType: 'N', ProductCode: '', QuantityOrdered: 2, QuantitySupplied: 2 })]);
    await store.dispatch(changeOrderLineQty(0, 1));
    expect(order().Lines[0]).toMatchObject({
      QuantityOrdered: 3,
      QuantitySupplied: 3,
      SellingPrice: 50,
    });
  });
});

describe('lines', () => {
  test('an added line gets the next number and a surrogate key; offline a kitset comes alone', async () => {
    // The existing line holds the surrogate LineID -1, so the added one gets -2. The LineNo 1 and
    // key '1' it brings from the helper are replaced.
    await open([line({ LineID: -1 })]);
    await store.dispatch(addOrderLine(line({ LineID: 0, LineType: 'A', QuantitySupplied: 2 })));
    expect(order().Lines.map((l) => [l.LineID, l.LineNo, l.key])).toEqual([
      [-1, 1, '1'],
      [-2, 2, '2'],
    ]);
    expect(store.actions.filter((a) => a.type === T.LOAD_ORDER_LINE_START)[0]).toMatchObject({
      lineIndex: -1,
    });
  });

  test('lines added after a delete get numbers and keys no other line has', async () => {
    await open([
      line({ LineID: 1, LineNo: 1, key: '1' }),
      line({ LineID: 2, LineNo: 2, key: '2' }),
    ]);
    // One line remains after this, so numbering by count would hand out 2 again, which that line
    // still holds. Going on from the highest number in use gives 3 and 4.
    await store.dispatch(deleteOrderLine(0));
    await store.dispatch(addOrderLine(line({ LineID: 0 })));
    await store.dispatch(addOrderLine(line({ LineID: 0 })));
    expect(order().Lines.map((l) => [l.LineID, l.LineNo, l.key])).toEqual([
      [2, 2, '2'],
      [-1, 3, '3'],
      [-2, 4, '4'],
    ]);
  });

  test('deleting a kitset takes its components; a component goes alone', async () => {
    const lines = [
      line({ LineID: 1, LineType: 'A', key: '1' }),
      line({ LineID: 2, LineType: 'C', key: '2' }),
      line({ LineID: 3, LineType: 'C', key: '3' }),
      line({ LineID: 4, LineType: 'P', key: '4' }),
    ];
    await open(lines);
    // Index 2 is the component with LineID 3. The next delete, at index 0, takes the kitset with
    // its remaining component and stops at LineID 4, which is not a component.
    await store.dispatch(deleteOrderLine(2));
    expect(order().Lines.map((l) => l.LineID)).toEqual([1, 2, 4]);
    await store.dispatch(deleteOrderLine(0));
    expect(order().Lines.map((l) => [l.LineID, l.key])).toEqual([[4, '4']]);
  });

  test('bulk add prices each product locally with its tax code and names one that is not there', async () => {
    await open([]);
    await insertRecords(new tblICPROD(), [
      { ProductCode: 'KIT', ComponentMode: 'Automatic', NonDiminishing: 1, HasParts: 1 },
    ]);
    await store.dispatch(
      addOrderLines([
        { ProductCode: 'WIDGET', Description: 'Widget', Barcode: '1', Quantity: 3 },
        { ProductCode: 'GONE', Description: 'Gone', Barcode: '2', Quantity: 1 },
        { ProductCode: 'KIT', Description: 'Kit', Barcode: '3', Quantity: 1 },
      ]),
    );
    // The product that is not found uses up no line number, so KIT follows WIDGET as 2. The
    // scanned quantity becomes both ordered and supplied.
    expect(
      order().Lines.map((l) => [
        l.ProductCode,
        l.LineType,
        l.QuantityOrdered,
        l.QuantitySupplied,
        l.LineNo,
      ]),
    ).toEqual([
      ['WIDGET', 'P', 3, 3, 1],
      ['KIT', 'A', 1, 1, 2],
    ]);
    expect(order().Lines[0]).toMatchObject({
      SellingPrice: 100,
      DiscountPercentage: 10,
      GstCode: 'S',
      LineID: 0,
    });
    expect(order().Loading).toBe(false);
    expect(order().LineLoadErrorMsg).toBe('These scanned items were not added: GONE.');
  });

  test('a charge is totalled with the order', async () => {
    await open([line({ QuantitySupplied: 2, SellingPrice: 10 })]);
    await store.dispatch(editOrderChargeLine(1, 5));
    expect(order().Charges[1].ChargeEnteredAmount).toBe(5);
    // The charge stays in its own total: the lines still come to 2 x 10 = 20 without the 5.
    expect(order().Header.ChargesAmount).toBe(5);
    expect(order().Header.ExclusiveAmount).toBe(20);
  });
});

describe('header changes', () => {
  test('another GST basis totals again and keeps prices; the same basis sets the code only', async () => {
    await open([line({ QuantitySupplied: 1, SellingPrice: 115 })]);
    await store.dispatch(changeOrderPriceCode('C'));
    expect(order().Header).toMatchObject({ PriceCode: 'C', SellPriceBasis: 'E' });
    expect(store.actions.some((a) => a.type === T.ORDER_REPRICE_START)).toBe(false);
    await store.dispatch(changeOrderPriceCode('B'));
    expect(order().Header).toMatchObject({ PriceCode: 'B', SellPriceBasis: 'I' });
    expect(order().Lines[0].SellingPrice).toBe(115);
    // The price now counts as including tax, so the same 115 totals 115 / 1.15 = 100 exclusive.
    expect(order().Header.ExclusiveAmount).toBeCloseTo(100);
  });

  test('a reprice for a customer missing from the device keeps the lines and says why', async () => {
    await open([line({ QuantitySupplied: 1, SellingPrice: 115 })]);
    store.dispatch(changeOrderHeaderField('CustomerCode', 'NOBODY'));
    const before = order().Lines;
    await store.dispatch(repriceOrder());
    expect(order().Lines).toEqual(before);
    expect(order().LineLoadErrorMsg).toBe('Customer NOBODY not found in local data');
    expect(order().Loading).toBe(false);
  });

  test('a delivery code the customer does not have changes nothing', async () => {
    await open([]);
    await store.dispatch(changeOrderDeliveryCode('NOWHERE'));
    expect(order().Header).toBe(store.getState().orderDetail.Header);
    expect(order().Header.DeliveryAddressCode).toBe('');
    expect(store.actions.some((a) => a.type === T.ORDER_CHANGE_DELIVERYCODE)).toBe(false);
  });
});

test('line actions asked for one order never change the order opened while they wait or run', async () => {
  await open([line({ LineID: 1, key: '1', Description: 'A' })]);
  let replaced = false;
  // Opens another order as soon as a line is loading. The flag is set before the dispatch because
  // that dispatch calls this subscriber again.
  const stop = store.subscribe(() => {
    if (replaced || !order().LoadingLine) return;
    replaced = true;
    store.dispatch({
      type: T.CREATE_ORDER,
      Header: header,
      Lines: [line({ LineID: 9, key: '9', Description: 'Z' })],
      Charges: createCharges(),
      Customer: {},
    });
  });
  // All four are started in turn against the first order, before any is awaited, so later ones can
  // still be waiting when it is replaced.
  await Promise.all([
    store.dispatch(changeOrderLineQty(0, 1)),
    store.dispatch(
      addOrderLines([{ ProductCode: 'WIDGET', Description: 'D', Barcode: '', Quantity: 1 }]),
    ),
    store.dispatch(deleteOrderLine(0)),
    store.dispatch(repriceOrder()),
  ]);
  stop();
  expect(replaced).toBe(true);
  // Line Z keeps the template's quantity of 0: a stray step would make it 1, a stray bulk add
  // would append a WIDGET and a stray delete would empty the list.
  expect(order().Lines.map((l) => [l.Description, l.QuantityOrdered])).toEqual([['Z', 0]]);
  expect(order()).toMatchObject({ LoadingLine: false, Loading: false, LineLoadErrorMsg: '' });
});
