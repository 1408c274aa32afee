/*
 * Exercises the kitset functions in two stages: the list operations on plain arrays, then
 * downloading, rebuilding and pricing against one simulated server and the device's own database.
 * Login has to come first, because the part codes are picked from the local ICPROD table before
 * two kitsets made of them are added to the simulator. The server tests share that session with
 * its request log and injected faults, so a test that inspects requests clears the log first.
 * Expected prices come from fetchPrice for the same line, not from fixed amounts.
 */
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import type { FaultSpec } from '../../simulator/faults';
import { createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { fetchPrice } from './fetchPrice';
import { buildKitsetComponents, rebuildKitsetLine } from './kitsetComponents';
import { deleteKitsetLine, getKitsetSlice, getParts } from './kitsets';
import { headerFor } from './testing/mirroredLines';
import type { PricingSettings } from './types';

/**
 * The default LineID of 0 is also what a new component line carries until reuseComponentLineIDs
 * gives it an old key.
 */
function line(
  LineType: string,
  ProductCode: string,
  LineID = 0,
  QuantitySupplied = 1,
): SalesDocumentLine {
  return { ...createDocumentLine(), LineType, ProductCode, LineID, QuantitySupplied };
}

describe('the list operations', () => {
  // Index 1 is an automatic kitset that owns indexes 2 and 3; the product at 4 ends its run. Index
  // 5 is a manual kitset whose one component is the last line, so the scan there must stop at the
  // end of the array.
  const doc = [
    line('P', 'A'),
    line('A', 'KIT'),
    line('C', 'P1'),
    line('C', 'P2'),
    line('P', 'B'),
    line('M', 'MAN'),
    line('U', 'P3'),
  ];
  const codes = (lines: SalesDocumentLine[]) => lines.map((l) => l.ProductCode);

  // Index 2 is a component followed by another component, and still gives nothing: only a kitset
  // line opens a slice. Index 9 has no line at all.
  test.each([
    ['a kitset with components', 1, ['P1', 'P2']],
    ['the last kitset, its components at the end', 5, ['P3']],
    ['a product line', 0, []],
    ['a component line', 2, []],
    ['beyond the list', 9, []],
  ])('the slice of %s', (_name, index, expected) => {
    const slice = getKitsetSlice(index, doc);
    expect(codes(slice)).toEqual(expected);
    // The slice holds copies, so a caller may change them without touching the document. An empty
    // slice has nothing to compare.
    if (slice.length) expect(slice[0]).not.toBe(doc[index + 1]);
  });

  // For a kitset without components the end stays at index + 1, so only the kitset line itself
  // goes. At index 4 stands a product, and the list comes back as it was.
  test.each([
    ['a kitset with components', doc, 1, ['A', 'B', 'MAN', 'P3']],
    ['the last kitset and its trailing components', doc, 5, ['A', 'KIT', 'P1', 'P2', 'B']],
    ['a kitset without components', [line('A', 'KIT'), line('P', 'B')], 0, ['B']],
    ['a product line', doc, 4, codes(doc)],
  ])('deleting %s', (_name, lines, index, expected) => {
    expect(codes(deleteKitsetLine(index, lines))).toEqual(expected);
  });
});

describe('against the server', () => {
  const harness = setUpHarness();
  type Settings = PricingSettings & Record<string, unknown>;
  // Read at each call, because the body of this block runs before beforeAll has logged in.
  const settings = (): Settings => harness.store.getState().norlithSettings as unknown as Settings;
  let parts: string[];

  beforeAll(async () => {
    expect(await harness.login()).toBe(true);
    // Active products that are no kitsets themselves, sorted so that each run picks the same ones.
    // The first two become parts of both kitsets; parts[2] stays outside them and serves as the
    // unrelated product.
    const rows = await getDBInstance().executeSql(
      'SELECT ProductCode FROM ICPROD WHERE HasParts = 0 AND Inactive = 0 ORDER BY ProductCode LIMIT 3',
    );
    parts = rows.rows.map((r) => String(r.ProductCode));
    // The quote and the slash in the first code put the escaping of the request path to the test.
    for (const code of ["KIT'1/A", 'KITM']) {
      harness.sim.admin.addRecord('ICCOMPONENT', {
        ProductCode: code,
        Description: code,
        ComponentMode: 'Automatic',
      });
      // Quantities are per unit of the kitset: one whole and one fractional, so that scaling is
      // checked on both.
      [2, 0.5].forEach((Quantity, i) =>
        harness.sim.admin.addRecord('ICPART', {
          ProductCode: code,
          Sequence: i + 1,
          PartCode: parts[i],
          Quantity,
          Description: `Part ${i + 1}`,
          GstCode: 'S',
        }),
      );
    }
  }, 60000);

  // A fault that one test leaves unused would otherwise strike a download of the next.
  beforeEach(() => harness.sim.admin.clearFaults());

  test.each([
    ['an automatic kitset', 'A', "KIT'1/A", 'C'],
    ['a manual kitset', 'M', 'KITM', 'U'],
  ])('%s of quantity 3 scales its parts', async (_name, type, code, componentType) => {
    harness.sim.admin.clearRequests();
    // downloadParts hands the location down only when the parent has one, so it is set here to be
    // seen on the components.
    const parent = { ...line(type, code, 5, 3), LocationCode: 'WH2' };
    const components = await getParts(parent);
    const [request] = harness.sim.admin.requests();
    // The quote is doubled and the slash percent-encoded, which gives ICComponent('KIT''1%2FA'). A
    // replace with a string pattern changes the first match only, enough for a code with one of
    // each.
    expect(request.url).toContain(
      `/ICComponent('${code.replace("'", "''").replace('/', '%2F')}')?$Expand=Part`,
    );
    // With a parent quantity of 3 the parts come to 2 × 3 = 6 and 0.5 × 3 = 1.5.
    expect(
      components.map((c) => [
        c.LineType,
        c.ProductCode,
        c.QuantitySupplied,
        c.LineID,
        c.LocationCode,
        c.Description,
      ]),
    ).toEqual([
      [componentType, parts[0], 6, 0, 'WH2', 'Part 1'],
      [componentType, parts[1], 1.5, 0, 'WH2', 'Part 2'],
    ]);
  });

  test('order components carry the ordered quantity and nothing back-ordered', async () => {
    // 2 per unit × 4 = 8 supplied. The download passes no separate ordered quantity, so
    // componentLine takes the supplied one and back-orders 8 − 8 = 0.
    const [first] = await getParts(line('A', 'KITM', 5, 4), true);
    expect(first).toMatchObject({
      QuantitySupplied: 8,
      QuantityOrdered: 8,
      QuantityBackOrdered: 0,
      QuantityInvoiced: 0,
    });
  });

  test('given components are rebuilt without a request, described from the local products', async () => {
    harness.sim.admin.clearRequests();
    // Giving components makes getParts rebuild them instead of downloading. The scale defaults to
    // 1, so the quantity stays 7, while the key 9 and the stale description are left behind.
    const old = [{ ...line('C', parts[2], 9, 7), Description: 'stale' }];
    const [rebuilt] = await getParts(line('A', 'KITM'), false, old);
    const product = (
      await getDBInstance().executeSql('SELECT Description FROM ICPROD WHERE ProductCode = ?', [
        parts[2],
      ])
    ).rows[0];
    expect(rebuilt).toMatchObject({
      LineType: 'C',
      ProductCode: parts[2],
      QuantitySupplied: 7,
      LineID: 0,
      Description: product.Description,
    });
    expect(harness.sim.admin.requests()).toEqual([]);
  });

  test('a failed download gives no components, and fails a rebuild with its reason', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two failing answers, since both calls below have to fail.
    harness.sim.admin.injectFault({
      kind: 'status',
      status: 500,
      match: 'ICComponent',
      times: 2,
    } as FaultSpec);
    const parent = line('A', 'KITM', 5, 1);
    // The same failure shows in two ways: getParts logs it and answers an empty list, whereas
    // buildKitsetComponents rejects, so its caller can tell a failure from a kitset without parts.
    expect(await getParts(parent)).toEqual([]);
    const header = await headerFor('CASH', new Date(), settings());
    await expect(buildKitsetComponents(parent, [], header, settings(), true)).rejects.toThrow(
      /^Error downloading components for KITM\. /,
    );
  });

  // A sound part; most cases below spoil a single field of it, so the error can only name that
  // one.
  const part = { PartCode: 'P1', Quantity: 2, Description: 'Part 1', GstCode: 'S' };
  test.each<[string, unknown, string]>([
    ['a parts list that is a record', { Part: part }, 'Part'],
    ['a part that is a text', { Part: ['P1'] }, 'Part[0]'],
    ['a part without a code', { Part: [{ ...part, PartCode: '' }] }, 'Part[0].PartCode'],
    ['a quantity sent as text', { Part: [{ ...part, Quantity: '2' }] }, 'Part[0].Quantity'],
    [
      'a description that is a number',
      { Part: [{ ...part, Description: 7 }] },
      'Part[0].Description',
    ],
    ['a tax code that is a record', { Part: [part, { ...part, GstCode: {} }] }, 'Part[1].GstCode'],
  ])('%s fails the download naming the field', async (_name, body, field) => {
    // With status 200 the transfer itself succeeds, and only the field check can make the build
    // fail.
    harness.sim.admin.injectFault({ kind: 'status', status: 200, match: 'ICComponent', body });
    const header = await headerFor('CASH', new Date(), settings());
    await expect(
      buildKitsetComponents(line('A', 'KITM', 5, 1), [], header, settings(), true),
    ).rejects.toThrow(`Error downloading components for KITM. ICComponent: field ${field}: `);
  });

  test('a malformed parts list gives no components and logs the field', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: 'ICComponent',
      body: { Part: [{ PartCode: 'P1', Quantity: 2, Description: ['x'] }] },
    });
    expect(await getParts(line('A', 'KITM', 5, 1))).toEqual([]);
    // The logged error carries the path of the bad field, although the caller of getParts sees
    // only an empty list.
    expect(log).toHaveBeenCalledWith(
      'Error downloading components for KITM',
      expect.objectContaining({ field: 'Part[0].Description' }),
    );
  });

  test('a product without a parts list is no kitset to the server', async () => {
    const header = await headerFor('CASH', new Date(), settings());
    // The line is typed as a kitset, but its product was picked with HasParts = 0. The build
    // rejects instead of returning no components.
    await expect(
      buildKitsetComponents(line('A', parts[0]), [], header, settings(), true),
    ).rejects.toThrow('Error downloading components');
  });

  test("a quantity change rebuilds the components in place, priced, with the old components' keys", async () => {
    const header = await headerFor('CASH', new Date(), settings());
    // The old components were made for 2 kitsets: 0.5 × 2 = 1 of parts[1], and a product that the
    // server's list does not hold.
    const lines = [
      line('P', parts[2], 1),
      line('A', 'KITM', 2, 2),
      line('C', parts[1], 3, 1),
      line('C', 'GONE', 4, 2),
      line('P', parts[2], 6),
    ];
    const changed = [...lines];
    changed[1] = { ...lines[1], QuantitySupplied: 3 };
    const rebuilt = await rebuildKitsetLine(1, changed, header, settings(), true);
    // For 3 kitsets the server's list gives 6 and 1.5. Only parts[1] finds an old line of its
    // product and takes key 3; parts[0] is new and gets 0, and key 4 goes with its line. The lines
    // around the kitset keep their places.
    expect(rebuilt.map((l) => [l.LineID, l.ProductCode, l.QuantitySupplied])).toEqual([
      [1, parts[2], 1],
      [2, 'KITM', 3],
      [0, parts[0], 6],
      [3, parts[1], 1.5],
      [6, parts[2], 1],
    ]);
    const price = await fetchPrice(header, rebuilt[2], settings(), true);
    expect(rebuilt[2]).toMatchObject({
      SellingPrice: price.SellingPrice,
      DiscountPercentage: price.DiscountPercentage,
      LoadError: '',
    });
    expect(lines[1].QuantitySupplied).toBe(2);
  });

  test('offline, the old components are rebuilt with their keys and priced on the device', async () => {
    harness.sim.admin.clearRequests();
    const header = await headerFor('CASH', new Date(), settings());
    // These quantities already fit a parent of 2 (2 × 2 and 0.5 × 2), so they must come back
    // unscaled. Keys are matched by product.
    const old = [line('C', parts[0], 21, 4), line('C', parts[1], 22, 1)];
    const components = await buildKitsetComponents(
      line('A', 'KITM', 2, 2),
      old,
      header,
      settings(),
      false,
    );
    expect(components.map((c) => [c.LineID, c.ProductCode, c.QuantitySupplied])).toEqual([
      [21, parts[0], 4],
      [22, parts[1], 1],
    ]);
    const price = await fetchPrice(header, components[0], settings(), false);
    expect(components[0].SellingPrice).toBe(price.SellingPrice);
    expect(harness.sim.admin.requests()).toEqual([]);
  });

  test('manual kitset components carry no price', async () => {
    const header = await headerFor('CASH', new Date(), settings());
    const components = await buildKitsetComponents(
      line('M', 'KITM', 2, 1),
      [],
      header,
      settings(),
      true,
    );
    // Only the automatic kitset's components are priced above; those of a manual one stay at zero
    // even when connected.
    expect(
      components.map((c) => [c.LineType, c.SellingPrice, c.DiscountPercentage, c.IsSpecialPrice]),
    ).toEqual([
      ['U', 0, 0, false],
      ['U', 0, 0, false],
    ]);
  });
});
