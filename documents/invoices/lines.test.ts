/*
 * Tests the line, charge and customer actions on an invoice placed directly in the store. `open`
 * replaces the document shown, a test dispatches one or more actions, and the checks read the
 * lines, totals and error text back from the slice. Kitsets get the most attention: their
 * components must follow the quantity, whether the parts come from the server or are scaled from
 * the lines already there. The store is shared, so a test that goes offline must go online before
 * it ends. The last group checks that actions run in turn and leave a newly opened document alone.
 */
import * as T from '../../app/actionTypes';
import { GST_CODE_MISSING } from '../totals/sumDocument';
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { invoiceSlice, setUpInvoiceHarness } from '../testing/invoiceHarness';
import {
  changeInvoiceCustomer,
  changeInvoiceDeliveryCode,
  editChargeLine,
  reprice,
} from './documentChanges';
import {
  addInvoiceLine,
  addLines,
  changeInvoiceLineQty,
  deleteInvoiceLine,
  editInvoiceLine,
} from './lineOperations';

jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();
const slice = () => h.store.getState().invoiceDetail;

/**
 * A product line of 1 at a price of 10 with tax code S, so each such line adds 10 to the exclusive
 * total. `fields` is spread last and overrides any of these.
 */
const line = (fields: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  ...createDocumentLine(),
  ProductCode: h.product,
  GstCode: 'S',
  QuantitySupplied: 1,
  SellingPrice: 10,
  ...fields,
});

/**
 * Sets the whole document in one action, with the header and charges of the harness, so a test
 * controls the exact LineIDs, keys and line numbers it starts from.
 */
function open(lines: SalesDocumentLine[]) {
  const doc = invoiceSlice(h);
  h.store.dispatch({
    type: T.CREATE_INVOICE,
    Header: doc.Header,
    Lines: lines,
    Charges: doc.Charges,
    Customer: {},
  });
}

// The server's kit KITA holds 2 of the harness's product, so a kit quantity of 3 calls for a
// component quantity of 6.
beforeAll(() => {
  h.sim.admin.addRecord('ICCOMPONENT', {
    ProductCode: 'KITA',
    Description: 'Kit',
    ComponentMode: 'Automatic',
  });
  h.sim.admin.addRecord('ICPART', {
    ProductCode: 'KITA',
    Sequence: 1,
    PartCode: h.product,
    Quantity: 2,
    Description: 'Part',
    GstCode: 'S',
  });
});

it('gives an added line the next surrogate and a key no other line has, also after a delete', async () => {
  // Negative LineIDs are surrogates for lines the server has not numbered. After -1 is deleted the
  // next ones are -3 and -4; a surrogate taken from the number of lines left would be -2 again and
  // clash.
  open([line({ LineID: -1, key: '1', LineNo: 1 }), line({ LineID: -2, key: '2', LineNo: 2 })]);
  await h.store.dispatch(deleteInvoiceLine(0));
  await h.store.dispatch(addInvoiceLine(line({ LineID: 0 })));
  await h.store.dispatch(addInvoiceLine(line({ LineID: 0 })));
  const keys = slice().Lines.map((l) => l.key);
  expect(new Set(keys).size).toBe(keys.length);
  expect(slice().Lines.map((l) => l.LineID)).toEqual([-2, -3, -4]);
  // Line numbers carry on from the highest in use, here 2, and the gap left by the deleted line is
  // not filled.
  expect(slice().Lines.map((l) => l.LineNo)).toEqual([2, 3, 4]);
  // Three lines of 1 at 10 remain after one delete and two adds.
  expect(slice().Header.ExclusiveAmount).toBe(30);
});

it('adds an automatic kitset online with its components under fresh surrogates', async () => {
  open([line({ LineID: -1, key: '1' })]);
  await h.store.dispatch(
    addInvoiceLine(line({ LineType: 'A', ProductCode: 'KITA', QuantitySupplied: 3 })),
  );
  // The component line follows its kit, with 3 x 2 = 6 as its quantity.
  expect(slice().Lines.map((l) => [l.LineType, l.QuantitySupplied, l.LineNo])).toEqual([
    ['P', 1, 1],
    ['A', 3, 2],
    ['C', 6, 3],
  ]);
  const ids = slice().Lines.map((l) => l.LineID);
  expect(new Set(ids).size).toBe(3);
  expect(ids.every((id) => id < 0)).toBe(true);
});

it('an edit that makes a line a kitset gives its new components keys no other line has', async () => {
  open([line({ LineID: 5, key: '1', LineNo: 1 }), line({ LineID: 6, key: '2', LineNo: 2 })]);
  await h.store.dispatch(
    editInvoiceLine(
      0,
      line({ LineID: 5, LineType: 'A', ProductCode: 'KITA', QuantitySupplied: 2 }),
    ),
  );
  // The new component goes directly after its kit, ahead of the line that was second, with 2 x 2 =
  // 4 as its quantity.
  expect(slice().Lines.map((l) => [l.LineType, l.QuantitySupplied])).toEqual([
    ['A', 2],
    ['C', 4],
    ['P', 1],
  ]);
  const ids = slice().Lines.map((l) => l.LineID);
  expect(new Set(ids).size).toBe(3);
  // A LineID of 0 on a new component could not tell it from another unnumbered line.
  expect(ids).not.toContain(0);
});

describe('a kitset whose parts cannot be downloaded', () => {
  // A kit with one component at twice its quantity, the same ratio the server's part list has.
  const kit = (qty: number) => [
    line({
      LineID: 1,
      key: '1',
      LineNo: 1,
      LineType: 'A',
      ProductCode: 'KITA',
      QuantitySupplied: qty,
    }),
    line({ LineID: 2, key: '2', LineNo: 2, LineType: 'C', QuantitySupplied: 2 * qty }),
  ];
  test.each([
    ['a quantity step', () => changeInvoiceLineQty(0, 1)],
    ['an edit of its quantity', () => editInvoiceLine(0, { ...kit(1)[0], QuantitySupplied: 3 })],
    [
      'adding another',
      () => addInvoiceLine(line({ LineType: 'A', ProductCode: 'KITA', QuantitySupplied: 1 })),
    ],
  ])('%s keeps the components as they were and says why', async (_name, action) => {
    open(kit(1));
    // Totals the document first, so `before` holds real amounts and the comparison after the
    // failure means something.
    await h.store.dispatch(reprice());
    const before = slice();
    // Fails only the parts request, so the action gets as far as needing the components and then
    // has to give up without changing a line.
    h.sim.admin.injectFault({ kind: 'status', status: 503, match: 'ICComponent' });
    await h.store.dispatch(action());
    expect(slice().Lines).toEqual(before.Lines);
    expect(slice().Header.GrossAmount).toBe(before.Header.GrossAmount);
    expect(slice().Header.GrossAmount).toBeGreaterThan(0);
    expect(slice().LineLoadErrorMsg).toMatch(/^Error downloading components for KITA\. /);
  });

  it('a malformed parts answer keeps the components as they were and names the field', async () => {
    open(kit(1));
    await h.store.dispatch(reprice());
    const before = slice();
    // The answer arrives with status 200 but has text where a number belongs, so the failure comes
    // from checking the record and not from the connection.
    h.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: 'ICComponent',
      body: { Part: [{ PartCode: 'P1', Quantity: 'two' }] },
    });
    await h.store.dispatch(changeInvoiceLineQty(0, 1));
    expect(slice().Lines).toEqual(before.Lines);
    expect(slice().LineLoadErrorMsg).toBe(
      'Error downloading components for KITA. ICComponent: field Part[0].Quantity: ' +
        'expected number, received string',
    );
  });

  it('offline, a step rebuilds the components scaled to the new quantity', async () => {
    open(kit(1));
    h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
    await h.store.dispatch(changeInvoiceLineQty(0, 1));
    h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: true });
    // With no part list to ask for, the component is scaled by the ratio of the quantities: 2 x 2
    // / 1 = 4. Both lines keep their LineIDs, so they remain the same lines to the server.
    expect(slice().Lines.map((l) => [l.LineType, l.QuantitySupplied, l.LineID])).toEqual([
      ['A', 2, 1],
      ['C', 4, 2],
    ]);
    // The exclusive total is the component's 4 times its price; the automatic kit's own line adds
    // nothing.
    expect(slice().Header.ExclusiveAmount).toBe(4 * Number(slice().Lines[1].SellingPrice));
    expect(slice().LineLoadErrorMsg).toBe('');
  });
});

test.each([
  ['an automatic kitset', 'A', 'C'],
  ['a manual kitset', 'M', 'U'],
])('offline, an edit of %s to another quantity scales its components', async (_n, type, part) => {
  const kit = (qty: number) => [
    line({
      LineID: 1,
      key: '1',
      LineNo: 1,
      LineType: type,
      ProductCode: 'KITA',
      QuantitySupplied: qty,
    }),
    line({ LineID: 2, key: '2', LineNo: 2, LineType: part, QuantitySupplied: 2 * qty }),
    line({ LineID: 3, key: '3', LineNo: 3, LineType: part, QuantitySupplied: 0.5 * qty }),
  ];
  // Going from 2 to 3 multiplies each component by 1.5: 4 becomes 6 and 1 becomes 1.5. The
  // fraction is kept, not rounded to a whole part.
  open(kit(2));
  h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
  await h.store.dispatch(editInvoiceLine(0, { ...kit(2)[0], QuantitySupplied: 3 }));
  // The checks do not need a connection, but the tests that follow do.
  h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: true });
  expect(slice().LineLoadErrorMsg).toBe('');
  expect(slice().Lines.map((l) => [l.LineType, l.QuantitySupplied, l.LineID])).toEqual([
    [type, 3, 1],
    [part, 6, 2],
    [part, 1.5, 3],
  ]);
});

describe('a reloaded document with a narrative line that has no tax code', () => {
  // A text line with neither product nor tax code. It must count as zero and must not stop the
  // other lines from being priced.
  const narrative = () =>
    line({ LineID: 9, key: '2', LineNo: 2, LineType: 'N', ProductCode: '', GstCode: '' });
  // The last column is the quantity expected on the first line: the step raises it to 2, while the
  // other actions leave it at 1.
  test.each([
    ['a quantity step', () => changeInvoiceLineQty(0, 1), 2],
    ['an added line', () => addInvoiceLine(line({ LineID: 0 })), 1],
    ['a bulk add', () => addLines([{ ProductCode: h.product, Description: 'x', Quantity: 1 }]), 1],
    ['a reprice', () => reprice(), 1],
  ])('%s works', async (_name, action, quantity) => {
    open([line({ LineID: 5, key: '1', LineNo: 1 }), narrative()]);
    // Clears the line error first, so the check for an empty message sees only what this action
    // wrote.
    h.store.dispatch({ type: T.CLEAR_INVOICELINE_LOADERROR });
    await h.store.dispatch(action());
    expect(slice().LineLoadErrorMsg).toBe('');
    expect(slice().Lines[0].QuantitySupplied).toBe(quantity);
    expect(slice().Lines[1]).toMatchObject({ LineType: 'N', ExclusiveAmount: 0, GstAmount: 0 });
    expect(slice().Header.GrossAmount).toBeGreaterThan(0);
  });
});

it('deletes a manual kitset with its components; the other lines keep their numbers', async () => {
  open([
    line({ LineID: 1, key: '1', LineNo: 1 }),
    line({ LineID: 2, key: '2', LineNo: 2, LineType: 'M' }),
    line({ LineID: 3, key: '3', LineNo: 3, LineType: 'U' }),
    line({ LineID: 4, key: '4', LineNo: 4 }),
  ]);
  await h.store.dispatch(deleteInvoiceLine(1));
  expect(slice().Lines.map((l) => [l.LineID, l.LineNo, l.key])).toEqual([
    [1, 1, '1'],
    [4, 4, '4'],
  ]);
});

it('adds scanned lines priced on the device and names the entries it skipped', async () => {
  open([]);
  await h.store.dispatch(
    addLines([
      { ProductCode: h.product, Description: 'one', Quantity: 2 },
      { ProductCode: 'NOSUCH', Description: 'two', Quantity: 1 },
      { ProductCode: h.product, Description: 'three', Quantity: 1 },
    ]),
  );
  // Scanned lines get a LineID of 0 here, unlike a single added line, which gets a negative
  // surrogate.
  expect(slice().Lines.map((l) => [l.Description, l.LineID])).toEqual([
    ['one', 0],
    ['three', 0],
  ]);
  expect(slice().LineLoadErrorMsg).toBe('These scanned items were not added: NOSUCH.');
  // No price enquiry may reach the server, because scanned lines are priced from the device's own
  // data.
  expect(h.sim.admin.requests().some((r) => r.url.includes('spenquiry'))).toBe(false);
});

it('steps a quantity and totals the document again', async () => {
  open([line({ LineID: 5, key: '1' })]);
  await h.store.dispatch(changeInvoiceLineQty(0, 1));
  expect(slice().Lines[0].QuantitySupplied).toBe(2);
  expect(slice().LoadingLine).toBe(false);
});

it('a line without a tax code leaves the lines as they were and shows why', async () => {
  // An ordinary product line needs a tax code, unlike a narrative line, so the step cannot be
  // totalled and is given up as a whole.
  open([line({ LineID: 5, key: '1', GstCode: '' })]);
  const before = slice().Lines;
  await h.store.dispatch(changeInvoiceLineQty(0, 1));
  expect(slice().Lines).toEqual(before);
  expect(slice().LineLoadErrorMsg).toBe(GST_CODE_MISSING);
  // Removes the first message, so the reprice has to report the missing code itself.
  h.store.dispatch({ type: T.CLEAR_INVOICELINE_LOADERROR });
  await h.store.dispatch(reprice());
  expect(slice().LineLoadErrorMsg).toBe(GST_CODE_MISSING);
  expect(slice().Loading).toBe(false);
});

it('a new entered amount on the second charge recomputes the rows and the totals', async () => {
  open([line({ LineID: 5, key: '1' })]);
  await h.store.dispatch(editChargeLine(1, 20));
  // Index 1 is the second row; it becomes 20 between the untouched 5 and 0, which makes the
  // charges total 25.
  expect(slice().Charges.map((c) => c.ChargeEnteredAmount)).toEqual([5, 20, 0]);
  expect(slice().Header.ChargesAmount).toBe(25);
});

it('a delivery code the customer does not have changes nothing', async () => {
  open([]);
  const before = slice().Header;
  await h.store.dispatch(changeInvoiceDeliveryCode('NOWHERE'));
  // `toBe` compares references: the header must be the same object, not an equal copy.
  expect(slice().Header).toBe(before);
});

describe('line actions of a document that another replaces', () => {
  // The harness's store type does not offer `subscribe`, hence the cast.
  const subscribe = (listener: () => void) =>
    (h.store as unknown as { subscribe(l: () => void): () => void }).subscribe(listener);
  // Description and quantity in one string, so `Z1` is line Z with a quantity of 1.
  const rows = () => slice().Lines.map((l) => `${l.Description}${l.QuantitySupplied}`);

  it('neither the running one nor those waiting change the document opened meanwhile', async () => {
    open([line({ LineID: 1, key: '1', Description: 'A' }), line({ LineID: 2, key: '2' })]);
    // The next document is opened as soon as the first action has started.
    let replaced = false;
    // Opens the replacement at the moment the first action shows as loading. `replaced` is set
    // before `open`, because `open` dispatches and so calls this listener again.
    const stop = subscribe(() => {
      if (replaced || !slice().LoadingLine) return;
      replaced = true;
      open([line({ LineID: 9, key: '9', Description: 'Z' })]);
    });
    // All four are dispatched without waiting in between: the first runs and the rest queue behind
    // it, asked of a document that is gone when their turn comes.
    await Promise.all([
      h.store.dispatch(changeInvoiceLineQty(0, 1)),
      h.store.dispatch(deleteInvoiceLine(0)),
      h.store.dispatch(addInvoiceLine(line({ Description: 'D' }))),
      h.store.dispatch(reprice()),
    ]);
    stop();
    expect(replaced).toBe(true);
    expect(rows()).toEqual(['Z1']);
    expect(slice()).toMatchObject({ LoadingLine: false, Loading: false, LineLoadErrorMsg: '' });
  });

  it('a customer change asked while a step runs keeps the stepped quantity and the new customer', async () => {
    const other = (h as unknown as { customers: { CustomerCode: string }[] }).customers[1];
    open([line({ LineID: 1, key: '1', Description: 'A' })]);
    // Not awaited, so the customer change is requested while the step is still under way. Neither
    // may overwrite the other's result: the quantity ends at 1 + 1 = 2 under the new customer.
    const step = h.store.dispatch(changeInvoiceLineQty(0, 1));
    const change = h.store.dispatch(changeInvoiceCustomer(slice().Header, other.CustomerCode));
    await Promise.all([step, change]);
    // The reprice that the change asks for runs after it, in turn.
    await h.store.dispatch(reprice());
    expect(slice().Header.CustomerCode).toBe(other.CustomerCode);
    expect(rows()).toEqual(['A2']);
    expect(slice().Loading).toBe(false);
  });
});
