/*
 * Checks the text of the stock query, then runs the loading thunk against a simulated server in
 * both editions. The server tests add their own records, open a store whose Orvane setting matches
 * the simulator's edition and compare the answer. Both use a product code full of query
 * characters, so the encoding is also proved by the record it finds.
 */
import { setUpSimulatorPerTest } from '../../../server/testing/simulatorFixture';
import { openDocumentStore, type DocumentStore } from '../../../documents/testing/documentStore';
import { loadProductQuantities, productQuantitiesPath } from './productQuantities';

describe('the stock query path', () => {
  // A quote is doubled and the reserved characters become percent codes: A&$top=1 turns into
  // A%26%24top%3D1, so its $top stays part of the code and does not become an option.
  test.each([
    ['W-100', "$filter=ProductCode%20eq%20'W-100'"],
    ["O'BRIEN", "$filter=ProductCode%20eq%20'O''BRIEN'"],
    ['A&$top=1', "$filter=ProductCode%20eq%20'A%26%24top%3D1'"],
    ['A/B#C', "$filter=ProductCode%20eq%20'A%2FB%23C'"],
    ['A B;C=D%', "$filter=ProductCode%20eq%20'A%20B%3BC%3DD%25'"],
  ])('%j is sent as one quoted literal', (code, filter) => {
    expect(productQuantitiesPath(code, false)).toBe(`icproduct?${filter}`);
    expect(productQuantitiesPath(code, true)).toBe(
      `icproduct?${filter}&$expand=Location($filter=Inactive%20eq%20false)`,
    );
  });
});

describe('quantities from the server', () => {
  const start = setUpSimulatorPerTest();
  let store: DocumentStore | undefined;
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(async () => {
    // The store is still undefined when a test fails before opening one.
    await store?.dispose();
    jest.restoreAllMocks();
  });
  // A code that would change the query if it were sent as it is.
  const CODE = "Q&A=1;#2 O'K";

  it('first edition: the active locations of the product, the inactive one left out', async () => {
    const { sim } = await start({ edition: 'Orvane', products: 5 });
    sim.admin.addRecord('ICPROD', { ProductCode: CODE, Description: 'Odd', Inactive: false });
    // This code is the part of CODE before its "&". Its stock of 99 tells it apart from the 7 of
    // the wanted product.
    sim.admin.addRecord('ICPROD', { ProductCode: 'Q', Description: 'Prefix', Inactive: false });
    // ZC gets the same stock as the other two, so only its Inactive flag can keep it out of the
    // answer.
    for (const [code, inactive] of [
      ['ZA', false],
      ['ZB', false],
      ['ZC', true],
    ] as const) {
      sim.admin.addRecord('ICLOCN', {
        LocationCode: code,
        LocationName: `Store ${code}`,
        Inactive: inactive,
        SellFrom: true,
      });
      sim.admin.addRecord('ICSTOCK', { ProductCode: CODE, LocationCode: code, QuantityOnHand: 7 });
      sim.admin.addRecord('ICSTOCK', { ProductCode: 'Q', LocationCode: code, QuantityOnHand: 99 });
    }
    store = await openDocumentStore({ norlithSettings: { Orvane: true } }, sim);
    const answer = await store.dispatch(loadProductQuantities(CODE));
    expect(answer.productDetail?.ProductCode).toBe(CODE);
    expect(
      answer.quantities?.map((q) => [q.LocationCode, q.LocationName, q.QuantityAvailable]),
    ).toEqual([
      ['ZA', 'Store ZA', 7],
      ['ZB', 'Store ZB', 7],
    ]);
    // In this edition an unknown product gives an empty list, not null.
    const unknown = await store.dispatch(loadProductQuantities('NOSUCH'));
    expect(unknown).toEqual({ productDetail: null, quantities: [] });
  });

  it('second edition: the totals of the product entity; none for an unknown code', async () => {
    const { sim } = await start({ edition: 'Caldrix', products: 5 });
    sim.admin.addRecord('ICPROD', { ProductCode: CODE, Description: 'Odd', Inactive: false });
    sim.admin.addRecord('ICSTOCK', { ProductCode: CODE, LocationCode: '-', QuantityOnHand: 12 });
    store = await openDocumentStore({ norlithSettings: { Orvane: false } }, sim);
    const answer = await store.dispatch(loadProductQuantities(CODE));
    // Null, not an empty list: this edition has no quantities per location.
    expect(answer.quantities).toBeNull();
    expect(answer.productDetail).toMatchObject({ QuantityInStock: 12, QuantityAvailable: 12 });
    // The thunk copies named fields into productDetail, so a Location sent by the server would not
    // get through either.
    expect(answer.productDetail).not.toHaveProperty('Location');
    expect((await store.dispatch(loadProductQuantities('NOSUCH'))).productDetail).toBeNull();
  });
});
