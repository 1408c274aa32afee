import { startSimulator, type Simulator, type SimulatorOptions } from './index';
import { SimClient } from './testing/simClient';

/** Columns that must not repeat in each generated table (barcodes: over the whole company). */
const UNIQUE: [table: string, columns: string][] = [
  ['ARADDR', 'CustomerCode, DeliveryCode'],
  ['ICSELL', 'ProductCode, PriceCode'],
  ['ICBAR', 'BarCode'],
  ['SPRULE', 'RuleID'],
  ['SPBREAK', 'RuleID, UOMCode, MinimumQuantity'],
];

/** Rows of the first table whose reference has no row in the second. */
const ORPHANS = [
  'ARADDR Left Outer Join ARCUST on ARADDR.CustomerCode = ARCUST.CustomerCode Where ARCUST.CustomerCode is null',
  'ICSELL Left Outer Join ICPROD on ICSELL.ProductCode = ICPROD.ProductCode Where ICPROD.ProductCode is null',
  'ICSELL Left Outer Join COPRICE on ICSELL.PriceCode = COPRICE.PriceCode Where COPRICE.PriceCode is null',
  'ICBAR Left Outer Join ICPROD on ICBAR.ProductCode = ICPROD.ProductCode Where ICPROD.ProductCode is null',
  'SPBREAK Left Outer Join SPRULE on SPBREAK.RuleID = SPRULE.RuleID Where SPRULE.RuleID is null',
];

async function open(options: SimulatorOptions): Promise<{ sim: Simulator; client: SimClient }> {
  const sim = await startSimulator({ port: 0, ...options });
  return { sim, client: await new SimClient(sim).login() };
}

async function rows(client: SimClient, QueryText: string): Promise<Record<string, unknown>[]> {
  const res = await client.send('POST', 'ExecuteSQL', { QueryText });
  if (res.status !== 200) throw new Error(`${QueryText}: ${res.status} ${res.text}`);
  return res.json.value;
}

async function count(client: SimClient, from: string): Promise<number> {
  return Number((await rows(client, `Select Count(1) as N From ${from}`))[0].N);
}

async function counts(client: SimClient, tables: string[]): Promise<Record<string, number>> {
  const entries = await Promise.all(tables.map(async (t) => [t, await count(client, t)]));
  return Object.fromEntries(entries);
}

describe.each([
  {
    name: 'more rows than the customers and products they belong to',
    options: {
      customers: 120,
      deliveryAddresses: 300,
      products: 150,
      sellPrices: 2000,
      barcodes: 500,
      specialPricingRules: 50,
    },
    // 2000 prices over 150 products need 14 price lists, and the discontinued list "Z".
    expected: { ARADDR: 300, ICSELL: 2000, ICBAR: 500, SPRULE: 50, SPBREAK: 125, COPRICE: 15 },
    defaults: { addresses: 120, pricedOnA: 150, ownBarcodes: 150 },
  },
  {
    name: 'fewer rows than the customers and products they belong to',
    options: {
      customers: 120,
      deliveryAddresses: 50,
      products: 150,
      sellPrices: 100,
      barcodes: 40,
      specialPricingRules: 0,
    },
    expected: { ARADDR: 50, ICSELL: 100, ICBAR: 40, SPRULE: 0, SPBREAK: 0, COPRICE: 5 },
    defaults: { addresses: 50, pricedOnA: 100, ownBarcodes: 40 },
  },
])('a company with explicit counts: $name', ({ options, expected, defaults }) => {
  let env: { sim: Simulator; client: SimClient };
  beforeAll(async () => {
    env = await open(options);
  });
  afterAll(() => env?.sim.stop());

  it('serves exactly the rows asked for', async () => {
    const tables = Object.keys(expected);
    expect(await counts(env.client, tables)).toEqual(expected);
    expect(await counts(env.client, ['ARCUST', 'ICPROD'])).toEqual({ ARCUST: 120, ICPROD: 150 });
  });

  it('keeps every key unique and every reference pointing at a row', async () => {
    for (const [table, columns] of UNIQUE) {
      const repeated = await rows(
        env.client,
        `Select ${columns}, Count(1) as N From ${table} Group By ${columns} Having Count(1) > 1`,
      );
      expect({ table, repeated }).toEqual({ table, repeated: [] });
    }
    for (const from of ORPHANS)
      expect({ from, n: await count(env.client, from) }).toEqual({ from, n: 0 });
  });

  it('gives customers their default address, and products price A and their own barcode, first', async () => {
    expect({
      addresses: await count(env.client, "ARADDR Where DeliveryCode = 'DEFAULT'"),
      pricedOnA: await count(env.client, "ICSELL Where PriceCode = 'A'"),
      ownBarcodes: await count(
        env.client,
        "ICBAR Inner Join ICPROD on ICBAR.ProductCode = ICPROD.ProductCode Where ICBAR.BarCode = ICPROD.BarCode and ICBAR.UOMCode = 'EA'",
      ),
    }).toEqual(defaults);
  });
});

describe('scale counts', () => {
  it('generate the same rows from the same seed', async () => {
    const options = {
      customers: 60,
      deliveryAddresses: 150,
      products: 40,
      sellPrices: 300,
      barcodes: 90,
    };
    const [a, b] = await Promise.all([open(options), open(options)]);
    try {
      for (const query of [
        'Select * from ARADDR Order By CustomerCode, DeliveryCode',
        'Select * from ICSELL Order By ProductCode, PriceCode',
        'Select * from ICBAR Order By BarCode',
      ]) {
        const first = await rows(a.client, query);
        expect(first.length).toBeGreaterThan(0);
        expect(await rows(b.client, query)).toEqual(first);
      }
    } finally {
      await Promise.all([a.sim.stop(), b.sim.stop()]);
    }
  });

  it('left out, follow the customers and products as in the demo company', async () => {
    const { sim, client } = await open({ customers: 40, products: 50 });
    try {
      expect(await counts(client, ['ICSELL', 'ICBAR', 'SPRULE', 'COPRICE'])).toEqual({
        ICSELL: 200,
        ICBAR: 60,
        SPRULE: 60,
        COPRICE: 5,
      });
      expect(await count(client, "ARADDR Where DeliveryCode = 'DEFAULT'")).toBe(40);
      expect(await count(client, "ARADDR Where DeliveryCode = 'WHSE'")).toBeGreaterThan(0);
      expect(await count(client, "ARADDR Where DeliveryCode Not In ('DEFAULT', 'WHSE')")).toBe(0);
    } finally {
      await sim.stop();
    }
  });

  it.each([
    [{ sellPrices: -1 }, 'The count sellPrices must be a whole number of 0 or more (not -1).'],
    [{ barcodes: 2.5 }, 'The count barcodes must be a whole number of 0 or more (not 2.5).'],
    [{ products: 0, barcodes: 3 }, 'The count barcodes needs at least one of products.'],
    [
      { customers: 0, specialPricingRules: 1 },
      'The count specialPricingRules needs at least one of customers.',
    ],
  ])('%j is refused with a clear message', async (options, message) => {
    await expect(startSimulator({ port: 0, ...options })).rejects.toThrow(message);
  });
});
