import * as T from '../../app/actionTypes';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { insertRecords } from '../../database/testing/testDatabase';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { changeInvoiceLineQty, addInvoiceLine, editInvoiceLine } from '../invoices/lineOperations';
import { INVOICE_KIND } from '../invoices/invoiceKind';
import { ORDER_KIND } from '../orders/orderKind';
import { quantityBeforeChange } from '../lineEditor/invoiceLineLogic';
import { addLine, changeLineQty } from '../lines/lineOperations';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import { stockCutFrom } from './stockCut';
import { pricingSettings } from './testing/pricingFixture';
import { NO_LOCATION } from '../../simulator/data/generate/stock';

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
const doc = () => store.getState().invoiceDetail;

const line = (fields: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  ...createDocumentLine(),
  LineID: 0,
  ProductCode: 'SCARCE',
  Description: 'Scarce',
  GstCode: 'S',
  SellingPrice: 523.34,
  ...fields,
});

beforeAll(() => {
  env.sim.admin.addRecord('ICPROD', { ProductCode: 'SCARCE', Description: 'Scarce', GstCode: 'S' });
  for (const LocationCode of ['MAIN', NO_LOCATION]) {
    env.sim.admin.addRecord('ICSTOCK', { ProductCode: 'SCARCE', LocationCode, QuantityOnHand: 5 });
  }
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  await store?.dispose();
  jest.restoreAllMocks();
});

async function open(lines: SalesDocumentLine[]) {
  store = await openDocumentStore(
    {
      norlithSettings: pricingSettings({
        UseSpecialPricing: false,
        ICAvailableEndpointExists: true,
      }),
      invoiceDetail: {
        Header: { ...createDocumentHeader(), CustomerCode: 'ACME', PriceCode: 'A' },
        Lines: lines,
        Charges: createCharges(),
        Editing: true,
      },
      network: { isConnected: true },
    },
    env.sim,
  );
  await insertRecords(new tblICPROD(), [{ ProductCode: 'SCARCE', GstCode: 'S' }]);
}

const kept = (fields: Partial<SalesDocumentLine>) =>
  line({ LineID: 4, LineNo: 1, key: '1', QuantitySupplied: 5, ...fields });

describe('a quantity the stock check cuts is impossible to miss', () => {
  test.each([
    [
      'adding 8',
      [],
      () => addInvoiceLine(line({ QuantitySupplied: 8 })),
      [5, 8],
      'from 8.00 to 5.00',
    ],
    ['adding 2', [], () => addInvoiceLine(line({ QuantitySupplied: 2 })), [2, undefined], ''],
    [
      'adding the line the editor cut from 8 to 0',
      [],
      () => addInvoiceLine(line({ QuantitySupplied: 0, StockCutFrom: 8 })),
      [0, 8],
      'from 8.00 to 0',
    ],
    ['stepping 5 up', [kept({})], () => changeInvoiceLineQty(0, 1), [5, 6], 'from 6.00 to 5.00'],
    [
      'stepping a cut line down',
      [kept({ StockCutFrom: 8 })],
      () => changeInvoiceLineQty(0, -1),
      [4, undefined],
      '',
    ],
    [
      'editing to 9',
      [kept({})],
      () => editInvoiceLine(0, kept({ QuantitySupplied: 9 })),
      [5, 9],
      'from 9.00 to 5.00',
    ],
    [
      'editing the description of a cut line',
      [kept({ StockCutFrom: 8 })],
      () => editInvoiceLine(0, kept({ StockCutFrom: 8, Description: 'New' })),
      [5, 8],
      '',
    ],
  ])('%s', async (_name, lines, action, [quantity, asked], cut) => {
    await open(lines as SalesDocumentLine[]);
    await store.dispatch(action());
    const [after] = doc().Lines;
    expect([after.QuantitySupplied, after.StockCutFrom]).toEqual([quantity, asked]);
    expect(doc().LineLoadErrorMsg).toBe(cut ? `The stock check cut line 1 (SCARCE) ${cut}.` : '');
    // The server's hint stays as it is, beside the message (a line of 0 is not checked again).
    if (cut && quantity !== 0) expect(doc().LineLoadHintMsg).toMatch(/QuantityAvailable is 5$/);
  });

  test('the line editor marks the quantity it cut, and clears the mark for a quantity that stands', async () => {
    await open([]);
    const editorLine = () => store.getState().invoiceLine.Line;
    await store.dispatch(quantityBeforeChange(1, 8, line({})));
    expect([editorLine().QuantitySupplied, editorLine().StockCutFrom]).toEqual([5, 8]);
    await store.dispatch(quantityBeforeChange(5, 3, editorLine()));
    expect([editorLine().QuantitySupplied, editorLine().StockCutFrom]).toEqual([3, undefined]);
    expect(store.actions.some((a) => a.type === T.INVOICE_ADD_LINE)).toBe(false);
  });
});

test.each([
  ['invoice', INVOICE_KIND, 'invoiceDetail', [5, 8]],
  ['order', ORDER_KIND, 'orderDetail', [8, undefined]],
] as const)(
  '%s: a line the editor hands on is checked against stock again only where the kind says',
  async (_name, kind, sliceName, want) => {
    store = await openDocumentStore(
      {
        norlithSettings: pricingSettings({
          UseSpecialPricing: false,
          ICAvailableEndpointExists: true,
          OEAvailable: true,
        }),
        [sliceName]: {
          Header: { ...createDocumentHeader(kind.isOrder), CustomerCode: 'ACME', PriceCode: 'A' },
          Lines: [],
          Charges: createCharges(),
          Editing: true,
        },
        network: { isConnected: true },
      },
      env.sim,
    );
    await insertRecords(new tblICPROD(), [{ ProductCode: 'SCARCE', GstCode: 'S' }]);
    const asked = line({ QuantityOrdered: 8, QuantitySupplied: 8 });
    await store.dispatch(addLine(kind, { ...createDocumentLine(kind.isOrder), ...asked }));
    const added = kind.detail(store.getState()).Lines[0];
    expect([added.QuantitySupplied, stockCutFrom(added)]).toEqual(want);
  },
);

test('order: a step beyond the stock takes the three quantities the server gives, and its hint', async () => {
  store = await openDocumentStore(
    {
      norlithSettings: pricingSettings({
        UseSpecialPricing: false,
        ICAvailableEndpointExists: true,
        OEAvailable: true,
      }),
      orderDetail: {
        Header: { ...createDocumentHeader(true), CustomerCode: 'ACME', PriceCode: 'A' },
        Lines: [
          { ...createDocumentLine(true), ...kept({ QuantityOrdered: 5, QuantityBackOrdered: 0 }) },
        ],
        Charges: createCharges(),
        Editing: true,
      },
      network: { isConnected: true },
    },
    env.sim,
  );
  await insertRecords(new tblICPROD(), [{ ProductCode: 'SCARCE', GstCode: 'S' }]);
  await store.dispatch(changeLineQty(ORDER_KIND, 0, 1));
  const order = store.getState().orderDetail;
  const stepped = order.Lines[0];
  // The server back-orders what it cannot supply: the ordered quantity stands, uncut.
  expect([stepped.QuantityOrdered, stepped.QuantitySupplied, stepped.QuantityBackOrdered]).toEqual([
    6, 5, 1,
  ]);
  expect(stockCutFrom(stepped)).toBeUndefined();
  expect(order).toMatchObject({ LineLoadErrorMsg: '', LoadingLine: false });
  expect(order.LineLoadHintMsg).toMatch(/^Insufficient stock of SCARCE/);
});

describe('a step of one of two lines of the same scarce product is checked for that line', () => {
  // Five on hand: 1 and 3 on the lines, so the second line may step to 4 but no further.
  test.each([
    ['lines with keys', [4, 7]],
    ['bulk-added lines without keys', [0, 0]],
  ])('%s', async (_name, [first, second]) => {
    await open([
      line({ LineID: first, LineNo: 1, key: '1', QuantitySupplied: 1 }),
      line({ LineID: second, LineNo: 2, key: '2', QuantitySupplied: 3 }),
    ]);
    await store.dispatch(changeInvoiceLineQty(1, 1));
    expect(doc().Lines.map((l) => [l.QuantitySupplied, l.StockCutFrom])).toEqual([
      [1, undefined],
      [4, undefined],
    ]);
    expect(doc().LineLoadErrorMsg).toBe('');

    await store.dispatch(changeInvoiceLineQty(1, 1));
    expect(doc().Lines.map((l) => [l.QuantitySupplied, l.StockCutFrom])).toEqual([
      [1, undefined],
      [4, 5],
    ]);
    expect(doc().LineLoadErrorMsg).toBe('The stock check cut line 2 (SCARCE) from 5.00 to 4.00.');
  });
});
