import { setUpSimulator, setUpSimulatorPerTest } from '../../server/testing/simulatorFixture';
import type { SimulatorOptions } from '../../simulator';
import { NO_LOCATION } from '../../simulator/data/generate/stock';
import { createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { applyAvailableQuantity, type StockCheckState } from './applyAvailableQuantity';
import { stockHint, type QuantityResult } from './stockCheck';

type Settings = StockCheckState['norlithSettings'];
/** The first fields of the request body, in order. */
const BODY_START = ['CustomerCode', 'SourceModule', 'SourceID', 'DocumentClass', 'LineID'];
const SETTINGS: Settings = { ICAvailableEndpointExists: true, OEAvailable: true, Orvane: true };

function line(
  LineID: number,
  ProductCode: string,
  QuantitySupplied: number,
  order = false,
): SalesDocumentLine {
  const l = createDocumentLine(order);
  Object.assign(l, { LineID, ProductCode, QuantitySupplied, LocationCode: 'MAIN' });
  if (order) Object.assign(l, { QuantityOrdered: QuantitySupplied, QuantityBackOrdered: 0 });
  return l;
}

function stateOf(
  lines: SalesDocumentLine[],
  changes: Partial<StockCheckState> = {},
  order = false,
): () => StockCheckState {
  const header = {
    ...createDocumentHeader(order),
    CustomerCode: 'CASH',
    DocumentID: order ? 77 : 0,
  };
  const document = { Header: header, Lines: lines };
  const empty = { Header: {}, Lines: [] };
  return () => ({
    invoiceDetail: order ? empty : document,
    orderDetail: order ? document : empty,
    norlithSettings: SETTINGS,
    network: { isConnected: true },
    ...changes,
  });
}

function addStockedProduct(
  sim: { admin: { addRecord(t: string, r: Record<string, unknown>): unknown } },
  code: string,
  onHand: number,
  location = 'MAIN',
) {
  sim.admin.addRecord('ICPROD', {
    ProductCode: code,
    Description: code,
    GstCode: 'S',
    HasParts: false,
    NonDiminishing: false,
  });
  sim.admin.addRecord('ICSTOCK', {
    ProductCode: code,
    LocationCode: location,
    QuantityOnHand: onHand,
  });
}

describe('against the server', () => {
  const env = setUpSimulator();
  let product = 0;
  const stocked = (onHand: number, location?: string) => {
    const code = `STOCK${++product}`;
    addStockedProduct(env.sim, code, onHand, location);
    return code;
  };
  const sentBody = () => {
    const posts = env.sim.admin.requests().filter((r) => r.url.includes('ICAvailable'));
    expect(posts).toHaveLength(1);
    return JSON.parse(posts[0].body) as Record<string, unknown>;
  };

  test('a new line on a document whose lowest key is -3 goes as -4, after the other lines', async () => {
    const code = stocked(50);
    const lines = [line(-1, code, 1), line(-3, code, 2), line(4, 'OTHER', 1)];
    const check = await applyAvailableQuantity(line(0, code, 5), stateOf(lines));
    const body = sentBody();
    expect(Object.keys(body)).toEqual([...BODY_START, 'QuantitySupplied', 'AfterLines']);
    expect(body).toMatchObject({
      CustomerCode: 'CASH',
      SourceModule: 'IN',
      SourceID: -1,
      DocumentClass: 'I',
      LineID: -4,
      QuantitySupplied: 0,
    });
    expect((body.AfterLines as { LineID: number }[]).map((l) => l.LineID)).toEqual([-1, -3, 4, -4]);
    expect((body.AfterLines as object[])[3]).toEqual({
      ProductCode: code,
      LineID: -4,
      LineType: 'P',
      QuantitySupplied: 5,
      LocationCode: 'MAIN',
    });
    expect(check?.Line.QuantitySupplied).toBe(5);
    expect(check?.Hint).toBe(`${code} is on another line of this document too.`);
  });

  test('a change from 5 to 8 sends the quantity before and the line as it will be', async () => {
    const code = stocked(50);
    await applyAvailableQuantity(
      line(7, code, 8),
      stateOf([line(3, 'OTHER', 1), line(7, code, 5)]),
    );
    const body = sentBody();
    expect(body).toMatchObject({ LineID: 7, QuantitySupplied: 5 });
    expect(
      (body.AfterLines as { LineID: number; QuantitySupplied: number }[]).map((l) => [
        l.LineID,
        l.QuantitySupplied,
      ]),
    ).toEqual([
      [3, 1],
      [7, 8],
    ]);
  });

  test("a new line among bulk-added lines without keys takes no other line's quantity", async () => {
    const code = stocked(50);
    const bulk = [line(0, code, 2), line(0, code, 3)];
    const check = await applyAvailableQuantity(line(0, code, 9), stateOf(bulk));
    const body = sentBody();
    expect(body.QuantitySupplied).toBe(0);
    expect(
      (body.AfterLines as { LineID: number; QuantitySupplied: number }[]).map((l) => [
        l.LineID,
        l.QuantitySupplied,
      ]),
    ).toEqual([
      [-1, 2],
      [-2, 3],
      [-3, 9],
    ]);
    expect(body.LineID).toBe(-3);
    expect(check?.MasterLine.QuantityAvailable).toBe(45);
  });

  test('a bulk-added line is found by its position', async () => {
    const code = stocked(50);
    const bulk = [line(0, code, 2), line(0, code, 3)];
    await applyAvailableQuantity(line(0, code, 6), stateOf(bulk), true, 1);
    const body = sentBody();
    expect(body).toMatchObject({ LineID: -2, QuantitySupplied: 3 });
    expect(
      (body.AfterLines as { QuantitySupplied: number }[]).map((l) => l.QuantitySupplied),
    ).toEqual([2, 6]);
  });

  test("a quantity beyond the stock is cut to it, with the server's message as the hint", async () => {
    const code = stocked(4);
    const check = await applyAvailableQuantity(line(0, code, 10), stateOf([]));
    expect(check?.Line.QuantitySupplied).toBe(4);
    expect(check?.Hint).toBe(`Insufficient stock of ${code}. QuantityAvailable is 4`);
  });

  test('an order sends and takes the ordered quantities', async () => {
    const code = stocked(4);
    const ordered = line(5, code, 3, true);
    const check = await applyAvailableQuantity(
      { ...ordered, QuantityOrdered: 10 },
      stateOf([ordered], {}, true),
      false,
    );
    const body = sentBody();
    expect(Object.keys(body)).toEqual([...BODY_START, 'AfterLines', 'QuantityOrdered']);
    expect(body).toMatchObject({
      SourceModule: 'OE',
      SourceID: 77,
      DocumentClass: 'O',
      QuantityOrdered: 3,
    });
    expect(Object.keys((body.AfterLines as object[])[0])).toEqual([
      'ProductCode',
      'LineID',
      'LineType',
      'QuantitySupplied',
      'QuantityOrdered',
      'QuantityBackOrdered',
      'LocationCode',
    ]);
    expect(check?.Line).toMatchObject({
      QuantityOrdered: 10,
      QuantitySupplied: 4,
      QuantityBackOrdered: 6,
    });
  });

  test.each<[string, Partial<StockCheckState>, Partial<SalesDocumentLine>]>([
    ['offline', { network: { isConnected: false } }, {}],
    [
      'without the stock function',
      { norlithSettings: { ...SETTINGS, ICAvailableEndpointExists: false } },
      {},
    ],
    ['for a line without a product', {}, { ProductCode: '' }],
    ['for a quantity of 0', {}, { QuantitySupplied: 0 }],
    ['for a return', {}, { QuantitySupplied: -2 }],
  ])('no check is made %s', async (_name, changes, lineChanges) => {
    const candidate = { ...line(0, 'ANY', 3), ...lineChanges };
    expect(await applyAvailableQuantity(candidate, stateOf([], changes))).toBeUndefined();
    expect(env.sim.admin.requests().filter((r) => r.url.includes('ICAvailable'))).toEqual([]);
  });

  test.each([
    [
      'a quantity sent as text',
      { Results: [{ QuantitySupplied: '4', QuantityAvailable: 4, Message: '' }] },
      'field Results[0].QuantitySupplied: expected number, received string',
    ],
    ['a result that is no record', { Results: ['4'] }, 'field Results[0]: expected object'],
  ])('an answer with %s answers nothing, never a quantity of 0', async (_case, body, field) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'ICAvailable', body });
    expect(await applyAvailableQuantity(line(0, stocked(5), 3), stateOf([]))).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`ICAvailable: ${field}`));
    error.mockRestore();
  });

  test('a failed check answers nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    env.sim.admin.injectFault({ kind: 'status', status: 500, match: 'ICAvailable' });
    expect(await applyAvailableQuantity(line(0, stocked(5), 1), stateOf([]))).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error fetching quantity\.Error fetching quantity information\. /),
    );
    error.mockRestore();
  });
});

describe('on the second edition', () => {
  const start = setUpSimulatorPerTest();
  test('the after-lines carry no location, and the server accepts them', async () => {
    const { sim } = await start({ edition: 'Caldrix' } as SimulatorOptions);
    addStockedProduct(sim, 'PLAIN', 6, NO_LOCATION);
    const check = await applyAvailableQuantity(
      line(0, 'PLAIN', 2),
      stateOf([], { norlithSettings: { ...SETTINGS, Orvane: false } }),
    );
    const [post] = sim.admin.requests().filter((r) => r.url.includes('ICAvailable'));
    expect(JSON.parse(post.body).AfterLines[0]).not.toHaveProperty('LocationCode');
    expect(check?.MasterLine).toMatchObject({ QuantitySupplied: 2, QuantityAvailable: 6 });
  });
});

const result = (Message: string, QuantityAvailable = 0): QuantityResult => ({
  QuantitySupplied: 1,
  QuantityOrdered: 1,
  QuantityBackOrdered: 0,
  QuantityAvailable,
  Message,
});

test.each([
  [
    'the master line has a message',
    [result('Low stock', 2), result('Other')],
    'Low stock. QuantityAvailable is 2',
  ],
  ['a later result has one', [result(''), result(''), result('Also on line 2')], 'Also on line 2.'],
  ['no result has one', [result(''), result('')], ''],
  ['the master line alone, without one', [result('')], ''],
])('the hint when %s', (_name, results, hint) => {
  expect(stockHint(results)).toBe(hint);
});
