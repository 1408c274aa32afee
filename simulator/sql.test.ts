/*
 * Checks both forms of server SQL against one shared simulator: the plain form, where the query
 * text carries its own limit and keyset condition, and the paged form, where filters and key
 * fields travel beside the text and next links lead on. The full list of active addresses, read by
 * one plain query, is the yardstick for limits, counts and pages. Statements that would write are
 * also checked to leave the shared data as it was.
 */
import { startSimulator } from './index';
import { setUpSimulatorClient } from './testing/fixture';
import { SimClient } from './testing/simClient';

/**
 * Begins with a space so that it can follow "Select First 1000" directly.
 */
const ADDRESS_SELECT =
  ' ARADDR.CustomerCode, ARADDR.DeliveryCode,ARADDR.DeliveryAddress1,ARADDR.DeliveryAddress2,' +
  'ARADDR.DeliveryAddress3,ARADDR.DeliveryAddress4,ARADDR.DeliveryAddress5,ARADDR.DeliveryCountryCode,' +
  'ARADDR.DeliveryPostCode,ARADDR.Latitude,ARADDR.Longitude';
const ADDRESS_FROM = 'From ARADDR Inner Join ARCUST on ARADDR.CustomerCode = ARCUST.CustomerCode ';
/**
 * The trailing space lets tests append a further "and ..." condition.
 */
const ADDRESS_WHERE = 'Where ARCUST.Inactive=false ';
const ADDRESS_ORDER = 'Order By ARADDR.CustomerCode,ARADDR.DeliveryCode';

/**
 * Enough customers for more than 1000 active addresses, so that one limit or one page cannot hold
 * them all.
 */
const env = setUpSimulatorClient({ customers: 1500, products: 30 });

const sql = (QueryText: string, extra: Record<string, unknown> = {}) =>
  env.client.send('POST', 'ExecuteSQL', { QueryText, ...extra });

async function activeAddressKeys(): Promise<string[]> {
  const res = await sql(
    `Select ${ADDRESS_SELECT} ${ADDRESS_FROM} ${ADDRESS_WHERE} ${ADDRESS_ORDER}`,
  );
  // The bar keeps the two codes apart, so 'A1' with '2' and 'A' with '12' stay different keys.
  return res.json.value.map((r: any) => `${r.CustomerCode}|${r.DeliveryCode}`);
}

describe('plain server SQL', () => {
  it('reads whole reference tables with booleans as true and false', async () => {
    const media = await sql('Select * from COMEDIA Where Inactive=false');
    expect(media.status).toBe(200);
    expect(media.json.value.length).toBeGreaterThan(0);
    expect(media.json.value.every((m: any) => m.Inactive === false)).toBe(true);
    expect(typeof media.json.value[0].BankThrough).toBe('boolean');
  });

  it('gives a tax code without dated rates one row through the outer join', async () => {
    const res = await sql(
      'Select COGST.GstCode, COGSTRT.EffectiveDate, COGSTRT.GstRate, COGST.Description, COGST.GstFilter,' +
        ' COGSTRT.RecordRevision from COGST LEFT OUTER JOIN COGSTRT  ON COGST.GstCode=COGSTRT.GstCode',
    );
    const rows = res.json.value;
    // Code S has two dated rates and so two joined rows; N has none, and the outer join keeps it
    // once with nulls in the rate columns.
    expect(rows.filter((r: any) => r.GstCode === 'S')).toHaveLength(2);
    expect(rows.find((r: any) => r.GstCode === 'N')).toMatchObject({
      EffectiveDate: null,
      GstRate: null,
    });
  });

  it('limits "Select First 1000" and applies the keyset condition of a last key', async () => {
    const all = await activeAddressKeys();
    // Without this the limit would prove nothing: a shorter list would come back whole with or
    // without it.
    expect(all.length).toBeGreaterThan(1000);
    const first = await sql(
      `Select First 1000${ADDRESS_SELECT} ${ADDRESS_FROM} ${ADDRESS_WHERE} ${ADDRESS_ORDER}`,
    );
    const firstKeys = first.json.value.map((r: any) => `${r.CustomerCode}|${r.DeliveryCode}`);
    expect(firstKeys).toEqual(all.slice(0, 1000));
    const last = first.json.value[999];
    // Joined without a separator, as "||" does in the next query, so both sides compare the same
    // text.
    const lastKey = `${last.CustomerCode}${last.DeliveryCode}`;
    // The key goes into a string literal, so its single quotes are doubled.
    const second = await sql(
      `Select First 1000${ADDRESS_SELECT} ${ADDRESS_FROM} ${ADDRESS_WHERE}` +
        `and ((ARADDR.CustomerCode || ARADDR.DeliveryCode) > '${lastKey.replace(/'/g, "''")}') ` +
        ` ${ADDRESS_ORDER}`,
    );
    // The bar is dropped to compare the same joined text as the server: 'C1|02' becomes 'C102'.
    // The order of the full list is kept.
    const expected = all.filter((k) => k.replace('|', '') > lastKey).slice(0, 1000);
    expect(second.json.value.map((r: any) => `${r.CustomerCode}|${r.DeliveryCode}`)).toEqual(
      expected,
    );
  });

  it('keeps single quotes of a last key as data', async () => {
    const res = await sql(
      `Select First 1000 ARADDR.CustomerCode ${ADDRESS_FROM} ${ADDRESS_WHERE}` +
        "and ((ARADDR.CustomerCode || ARADDR.DeliveryCode) > 'O''BRIEN') " +
        ADDRESS_ORDER,
    );
    expect(res.status).toBe(200);
    // The joined key is the customer code followed by a delivery code, which sorts after the bare
    // O'BRIEN, so that customer's own row passes the condition and comes first.
    expect(res.json.value[0].CustomerCode).toBe("O'BRIEN");
  });

  it('counts with "Select Count(1) as RecordCount"', async () => {
    const res = await sql(`Select Count(1) as RecordCount ${ADDRESS_FROM} ${ADDRESS_WHERE}`);
    expect(res.json.value).toEqual([{ RecordCount: (await activeAddressKeys()).length }]);
  });

  it('answers a faulty query with an OData error', async () => {
    const res = await sql('Select Nope from ARAREA');
    expect(res.status).toBe(400);
    expect(res.json.error.message).toContain('Nope');
  });

  // The cases cover writes sent openly, after a semicolon or behind a CTE, as well as statements
  // and tables that a client may not reach.
  it.each([
    ['an update', "Update ARAREA set SalesAreaName = 'x'"],
    ['a delete', 'delete from ARAREA'],
    ['two statements', 'Select * from ARAREA; Delete from ARAREA'],
    ['a pragma', 'PRAGMA writable_schema = 1'],
    ['an attach', "select 1; ATTACH DATABASE 'x.db' AS x"],
    ['the bookkeeping tables', 'Select * from ARAREA_rows'],
    ['a write hidden in a CTE', 'With x as (select 1) delete from ARAREA'],
  ])('refuses %s and changes nothing', async (_name, text) => {
    const res = await sql(text);
    expect(res.status).toBe(400);
    expect(res.json.error.code).toBe('400');
    // Counts through the admin instead of SQL. The simulator is shared, so rows lost in one case
    // would also fail the later ones.
    expect(env.sim.admin.count('ARAREA')).toBe(5);
  });
});

describe('paged server SQL', () => {
  // The text has neither WHERE nor ORDER BY: the condition on the joined parent table comes from
  // QueryOptions, and the order from KeyFields.
  const pagedBody = (filter = '(Inactive eq False)') => ({
    QueryText: `Select ${ADDRESS_SELECT} ${ADDRESS_FROM}`,
    QueryOptions: [{ Table: 'ARCUST', $Filter: filter }],
    KeyFields: [
      { Table: 'ARADDR', Field: 'CustomerCode' },
      { Table: 'ARADDR', Field: 'DeliveryCode' },
    ],
  });

  // Posts the same body to the first address and then to each next link until an answer has none,
  // gathering the keys in the order received.
  async function pagedKeys(body: object): Promise<{ keys: string[]; pages: number }> {
    const keys: string[] = [];
    let url = env.client.companyUrl('ExecuteSql');
    let pages = 0;
    for (;;) {
      const res = await env.client.send('POST', url, body);
      expect(res.status).toBe(200);
      pages++;
      keys.push(...res.json.value.map((r: any) => `${r.CustomerCode}|${r.DeliveryCode}`));
      const next = res.json['@odata.nextLink'];
      if (!next) return { keys, pages };
      // The link is absolute and points back at this simulator, so it can be posted to as it is.
      expect(next.startsWith(env.sim.url)).toBe(true);
      url = next;
    }
  }

  it('pages by the key fields with next links that take the same body', async () => {
    const all = await activeAddressKeys();
    const { keys, pages } = await pagedKeys(pagedBody());
    expect(keys).toEqual(all);
    // With 1000 rows a page, 1500 addresses make 2 pages. Exactly 2000 would also make 2, since a
    // full last page carries no next link.
    expect(pages).toBe(Math.ceil(all.length / 1000));
  });

  it('applies the server filter of the parent table', async () => {
    const { keys } = await pagedKeys(pagedBody("(Inactive eq False) and SalesAreaCode eq 'NTH'"));
    // The same condition written in plain SQL gives the expected keys, so the translated OData
    // filter is measured against an independent query.
    const north = await sql(
      `Select ARADDR.CustomerCode, ARADDR.DeliveryCode ${ADDRESS_FROM} ${ADDRESS_WHERE} and ARCUST.SalesAreaCode = 'NTH' ${ADDRESS_ORDER}`,
    );
    expect(keys).toEqual(north.json.value.map((r: any) => `${r.CustomerCode}|${r.DeliveryCode}`));
  });

  it('is refused by an older server, which has only the plain form', async () => {
    const old = await startSimulator({ version: '5.4.0.112', customers: 5, products: 5 });
    try {
      const oldClient = await new SimClient(old).login();
      const res = await oldClient.send('POST', 'ExecuteSql', pagedBody());
      expect(res.status).toBe(400);
      // Shows that the refusal above concerns the paged form alone; the same server still answers
      // a plain query.
      const plain = await oldClient.send('POST', 'ExecuteSQL', {
        QueryText: 'Select * from ARAREA',
      });
      expect(plain.status).toBe(200);
    } finally {
      await old.stop();
    }
  });
});
