/*
 * Checks reads of entity sets through a real client against a running simulator: paging,
 * `$filter`, `$orderby`, `$select`, `$expand`, keys, and what version, edition and licensed
 * modules open up. The first two groups each set up their own data size, and tests in a group
 * share that simulator. Tests that need another version or set of modules start a second one and
 * stop it themselves. Expected results are mostly worked out from the simulator's own unfiltered
 * records instead of being written down.
 */
import { startSimulator } from './index';
import { setUpSimulatorClient } from './testing/fixture';
import { deltaTokenOf, SimClient } from './testing/simClient';

const CUSTOMER_SELECT =
  'CustomerCode,CustomerName,DefaultDeliveryCode,PrimaryContactID,PriceCode,GstOverride,StopCredit,' +
  'CreditLimit,DiscountScheduleCode,Inactive,SalesPersonCode,SalesLastYearBs,SalesPeriodToDateBs,' +
  'SalesYearToDateBs,MediaCode,BankThrough,SalesAreaCode,CustomerGroupCode,BillToAccountCode,' +
  'Category1,Category2,CurrencyCode,OrderNoRequired,LocationCode,BranchCode';

describe('entity sets over many pages', () => {
  // No page size is given here, so the default applies: 25 000 customers at 1000 a page make the
  // 25 pages expected below.
  const env = setUpSimulatorClient({ customers: 25000, products: 10 });

  it('pages 25 000 customers by absolute next links with the inline count', async () => {
    const { pages, items } = await env.client.getAll(
      `table_arcust?$select=${CUSTOMER_SELECT}&$inlinecount=allpages`,
    );
    expect(pages).toHaveLength(25);
    expect(pages[0].count).toBe(25000);
    expect(pages.every((p) => p.value.length === 1000)).toBe(true);
    // Counting distinct codes catches a record repeated on two pages, which the page lengths alone
    // would not show.
    expect(new Set(items.map((c) => c.CustomerCode)).size).toBe(25000);
    // Every page but the last carries a next link and no delta link; the last has it the other way
    // round.
    for (const p of pages.slice(0, -1)) {
      expect(p['@odata.nextLink']).toMatch(new RegExp(`^${env.sim.url}/`));
      expect(p['@odata.deltaLink']).toBeUndefined();
    }
    const last = pages[pages.length - 1];
    expect(last['@odata.nextLink']).toBeUndefined();
    expect(deltaTokenOf(last['@odata.deltaLink'])).toBeGreaterThan(0);
    // Array equality is ordered, so this also fixes the property order: the two annotations first,
    // then the fields as `$select` lists them.
    expect(Object.keys(items[0])).toEqual([
      '@odata.etag',
      '@odata.id',
      ...CUSTOMER_SELECT.split(','),
    ]);
    expect(typeof items[0].StopCredit).toBe('boolean');
  });
});

describe('entity set queries', () => {
  // A page size of 100 spreads the 300 customers over three pages, so filters and windows are
  // tested across page borders.
  const env = setUpSimulatorClient({ customers: 300, products: 200, pageSize: 100 });

  // Each row pairs a filter with the same condition in JavaScript. The title shows only the
  // filter, as it has a single placeholder.
  it.each([
    ["SalesPersonCode eq '0001'", (c: any) => c.SalesPersonCode === '0001'],
    ['Inactive eq false', (c: any) => c.Inactive === false],
    [
      "(SalesPersonCode eq '0001' or SalesPersonCode eq '0002') and CreditLimit ge 5000",
      (c: any) => ['0001', '0002'].includes(c.SalesPersonCode) && c.CreditLimit >= 5000,
    ],
    [
      "startswith(CustomerCode,'A') and not (StopCredit eq true)",
      (c: any) => c.CustomerCode.startsWith('A') && !c.StopCredit,
    ],
    ["CustomerCode eq 'O''BRIEN'", (c: any) => c.CustomerCode === "O'BRIEN"],
    ["contains(CustomerName,'and')", (c: any) => c.CustomerName.includes('and')],
  ])('filters with %s like a reading of every record does', async (filter, keep) => {
    // The unfiltered read is the yardstick: the predicate picks from it, and the filtered read
    // must give the same codes in the same order.
    const all = (await env.client.getAll('arcustomer')).items;
    const { pages, items } = await env.client.getAll(
      `arcustomer?$filter=${encodeURIComponent(filter)}&$inlinecount=allpages`,
    );
    const expected = all.filter(keep).map((c) => c.CustomerCode);
    // Without this a filter that matches nothing would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    expect(items.map((c) => c.CustomerCode)).toEqual(expected);
    // The inline count is the total over all pages, not the length of the first one.
    expect(pages[0].count).toBe(expected.length);
  });

  it('pages an ordered window of $top records', async () => {
    const { pages, items } = await env.client.getAll(
      'arcustomer?$select=CustomerCode,CustomerName&$orderby=CustomerName desc&$top=150',
    );
    // `$top` limits the whole read, not each page: 150 records at 100 a page give 100 and then 50.
    expect(pages.map((p) => p.value.length)).toEqual([100, 50]);
    const names = items.map((c) => c.CustomerName);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // The comparison is by code unit, descending.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
    // Skipping 100 and taking 5 must land on positions 100 to 104 of the ordered list read above.
    const next = await env.client.get(
      'arcustomer?$select=CustomerName&$orderby=CustomerName desc&$skip=100&$top=5',
    );
    expect(next.json.value.map((c: any) => c.CustomerName)).toEqual(names.slice(100, 105));
  });

  it('refuses unknown fields in $select and $filter with an OData error', async () => {
    for (const path of ['arcustomer?$select=Nope', "arcustomer?$filter=Nope eq 'x'"]) {
      const res = await env.client.get(path);
      expect(res.status).toBe(400);
      expect(res.json.error.message).toContain('Nope');
    }
  });

  it('treats filter text as data, never as SQL', async () => {
    // The doubled quote stands for one quote inside the literal, so the whole text is a single
    // value, `x' or 1=1 --`, which equals no customer code: a valid query with an empty result.
    const res = await env.client.get(
      `arcustomer?$filter=${encodeURIComponent("CustomerCode eq 'x'' or 1=1 --'")}`,
    );
    expect(res.status).toBe(200);
    expect(res.json.value).toEqual([]);
    // This text is no valid filter at all, so it is refused, and the count below shows that the
    // customers are still there.
    const bad = await env.client.get(
      `arcustomer?$filter=${encodeURIComponent('1=1; DROP TABLE x')}`,
    );
    expect(bad.status).toBe(400);
    expect(env.sim.admin.count('ARCUST')).toBe(300);
  });

  it('accepts $Select in any case and reads one entity by its key', async () => {
    const res = await env.client.get('icproduct?$Select=ProductCode,Description&$top=1');
    expect(Object.keys(res.json.value[0])).toEqual([
      '@odata.etag',
      '@odata.id',
      'ProductCode',
      'Description',
    ]);
    // Follows the entity's own id as the server gave it, which proves the id can be used as an
    // address.
    const one = await env.client.get(res.json.value[0]['@odata.id']);
    expect(one.json.ProductCode).toBe(res.json.value[0].ProductCode);
    expect((await env.client.get("arcustomer('NOSUCH')")).status).toBe(404);
  });

  it('keeps table endpoints off older servers and Orvane fields off Caldrix', async () => {
    const old = await startSimulator({
      version: '5.4.0.110',
      edition: 'Caldrix',
      customers: 5,
      products: 5,
    });
    try {
      const oldClient = await new SimClient(old).login();
      // The table endpoint is missing here, but the entity set still answers; only asking it for
      // `BranchCode` is an error.
      expect((await oldClient.get('table_arcust?$select=CustomerCode')).status).toBe(404);
      expect((await oldClient.get('arcustomer?$select=CustomerCode')).status).toBe(200);
      expect((await oldClient.get('arcustomer?$select=BranchCode')).status).toBe(400);
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave a second server running.
      await old.stop();
    }
  });

  it.each([
    ['sprule?$filter=Inactive eq false', 'SP'],
    ['spwho', 'SP'],
    ['oeorder?$select=DocumentID', 'OE'],
  ])('answers %s with 404 when the %s module is not licensed', async (path, module) => {
    const without = await startSimulator({
      modules: ['OE', 'SP', 'JC', 'CB'].filter((m) => m !== module),
      customers: 5,
      products: 5,
    });
    try {
      const c = await new SimClient(without).login();
      expect((await c.get(path)).status).toBe(404);
      // The same path succeeds on the shared simulator, so the 404 comes from the module left out
      // and not from a mistyped address.
      expect((await env.client.get(path)).status).toBe(200);
    } finally {
      await without.stop();
    }
  });

  it("expands the narrative text and a customer's delivery addresses", async () => {
    const narratives = await env.client.get('CONarrative?$expand=Narrative');
    const thanks = narratives.json.value.find((n: any) => n.TextCode === 'THANKS');
    expect(thanks.Narrative.Text).toBe('Thank you for your business.');
    const cash = await env.client.get("arcustomer('CASH')?$expand=DeliveryAddress");
    expect(cash.json.DeliveryAddress[0]).toMatchObject({
      CustomerCode: 'CASH',
      DeliveryCode: 'DEFAULT',
    });
    expect((await env.client.get('CONarrative?$expand=Nope')).status).toBe(400);
  });

  it('filters dates given as YYYY/MM/DD, both bounds inclusive', async () => {
    const all = (await env.client.getAll('ininvoice?$select=DocumentID,DocumentType,DocumentDate'))
      .items;
    const sample = all.find((d) => d.DocumentType === 'N');
    // Turns a value such as 2024-03-05T00:00:00 into 2024/03/05, the form the filter is given in.
    const day = sample.DocumentDate.slice(0, 10).replace(/-/g, '/');
    const expected = all
      .filter((d) => d.DocumentType === 'N' && d.DocumentDate === sample.DocumentDate)
      .map((d) => d.DocumentID);
    // Both bounds are the same day, so if either one were exclusive the result would be empty.
    const res = await env.client.getAll(
      `ininvoice?$select=DocumentID&$filter=${encodeURIComponent(
        `(DocumentType eq 'N') and DocumentDate ge '${day}' and DocumentDate le '${day}'`,
      )}`,
    );
    expect(res.items.map((d) => d.DocumentID)).toEqual(expected);
    expect(sample.DocumentDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
  });
});
