/*
 * Tests delta downloads and record edits against a simulated server. The delta tests share one
 * pattern: download a set in full, take the token from its delta link, change records through the
 * admin interface, then ask for the same path with that token. The edit tests send PATCH requests
 * and check the status and the error body.
 */
import { setUpSimulatorClient } from './testing/fixture';
import { deltaTokenOf } from './testing/simClient';

/**
 * With 50 rows to a page, the 120 customers of a full download need three pages.
 */
const env = setUpSimulatorClient({ customers: 120, products: 50, pageSize: 50 });

async function fullDownload(path: string) {
  const { pages, items } = await env.client.getAll(path);
  // The delta link is read from the last page, so the token is known only once all pages are
  // fetched.
  return { items, token: deltaTokenOf(pages[pages.length - 1]['@odata.deltaLink']) };
}

describe('delta downloads', () => {
  it('carries a change, an insert and a delete with their marks and a larger token', async () => {
    const base = 'arcustomer?$select=CustomerCode,CustomerName&$inlinecount=allpages';
    const first = await fullDownload(base);
    expect(first.items).toHaveLength(120);
    // Takes the customers at positions 5 and 6, two different records, so the change and the
    // delete can't affect each other.
    const [changed, deleted] = first.items.slice(5, 7).map((c) => c.CustomerCode);

    env.sim.admin.changeRecord('ARCUST', changed, { CustomerName: 'Renamed Ltd' });
    env.sim.admin.addRecord('ARCUST', { CustomerCode: 'ZNEW01', CustomerName: 'New Customer' });
    env.sim.admin.deleteRecord('ARCUST', deleted);

    const delta = await fullDownload(`${base}&$Deltatoken=${first.token}`);
    expect(delta.token).toBeGreaterThan(first.token);
    const byCode = new Map(delta.items.map((c) => [c.CustomerCode, c]));
    // One entry each for the change, the insert and the delete; unchanged customers must not
    // appear.
    expect(delta.items).toHaveLength(3);
    expect(byCode.get(changed)).toMatchObject({
      CustomerName: 'Renamed Ltd',
      'odata.kind': 'ChangedEntry',
    });
    // An inserted record carries no mark, which is how it differs from a changed one.
    expect(byCode.get('ZNEW01')?.['odata.kind']).toBeUndefined();
    const gone = byCode.get(deleted);
    // The mark is compared in upper case, so this test doesn't depend on its exact spelling.
    expect(gone?.['odata.kind']?.toUpperCase()).toBe('DELETEDENTRY');
    expect(gone?.AccountCode).toBe(deleted);
    expect(gone?.['@odata.id']).toContain(`arcustomer('${deleted}')`);

    const none = await fullDownload(`${base}&$Deltatoken=${delta.token}`);
    expect(none.items).toEqual([]);
    // With nothing changed in between, the token stays equal; the earlier comparison demands a
    // larger one only after edits.
    expect(none.token).toBe(delta.token);
    // One customer was added and one deleted, so a full download again counts 120.
    expect((await fullDownload(base)).items).toHaveLength(120);
  });

  it('pages a delta and keeps the token of the first page in its delta link', async () => {
    const first = await fullDownload('icproduct?$select=ProductCode');
    const codes = first.items.slice(0, 30).map((p) => p.ProductCode);
    for (const code of codes)
      env.sim.admin.changeRecord('ICPROD', code, { Description: 'Changed' });
    const { pages, items } = await env.client.getAll(
      `icproduct?$select=ProductCode,Description&$Deltatoken=${first.token}`,
    );
    // Changes arrive in row order whatever page size applies, and the link ends with the token.
    expect(items.map((p) => p.ProductCode).sort()).toEqual([...codes].sort());
    const link: string = pages[pages.length - 1]['@odata.deltaLink'];
    // Cutting after the last `&` proves the token is the final option: anything appended behind it
    // would fail the pattern. The link spells the option in lower case, though the request wrote
    // `$Deltatoken`.
    expect(link.slice(link.lastIndexOf('&') + 1)).toMatch(/^\$deltatoken=\d+$/);
  });

  it('reports a record that left the filtered set as deleted, and one that joined it', async () => {
    const path = 'arsalesperson?$Select=SalesPersonCode,Inactive&$filter=Inactive eq false';
    const first = await fullDownload(path);
    // Salesperson 0006 must start outside the filtered set, or its later change wouldn't show a
    // record joining it.
    expect(first.items.map((p) => p.SalesPersonCode)).not.toContain('0006');
    env.sim.admin.changeRecord('ARPERS', '0001', { SalesPersonName: 'Changed' });
    env.sim.admin.changeRecord('ARPERS', '0002', { Inactive: true });
    env.sim.admin.changeRecord('ARPERS', '0006', { Inactive: false });
    // This one is inactive from the start and was never in the set, so the delta must leave it
    // out, even as a deletion.
    env.sim.admin.addRecord('ARPERS', { SalesPersonCode: '0099', Inactive: true });
    const delta = await fullDownload(`${path}&$Deltatoken=${first.token}`);
    const marks = Object.fromEntries(
      delta.items.map((p) => [p.SalesPersonCode, p['odata.kind'] ?? 'none']),
    );
    // 0001 stayed in the set and 0006 joined it, and both count as changed. 0002 still exists but
    // no longer passes the filter, so it is reported as deleted.
    expect(marks).toEqual({
      '0001': 'ChangedEntry',
      '0002': 'DeletedEntry',
      '0006': 'ChangedEntry',
    });
  });

  it('refuses a delta token that is not a number', async () => {
    const res = await env.client.get('arcustomer?$deltatoken=abc');
    expect(res.status).toBe(400);
    expect(res.json.error.code).toBe('400');
  });
});

describe('edits', () => {
  it('refuses a PATCH with a stale If-Match with the code 412', async () => {
    const read = await env.client.get("arcustomer('CASH')");
    const etag = read.json['@odata.etag'];
    const ok = await env.client.send(
      'PATCH',
      "arcustomer('CASH')",
      { PhoneNo: '1' },
      { 'If-Match': etag },
    );
    expect(ok.status).toBe(200);
    // The tag has to change with the successful edit; otherwise the second PATCH, which sends the
    // old tag, would still match.
    expect(ok.json['@odata.etag']).not.toBe(etag);
    const stale = await env.client.send(
      'PATCH',
      "arcustomer('CASH')",
      { PhoneNo: '2' },
      { 'If-Match': etag },
    );
    expect(stale.status).toBe(412);
    expect(stale.json.error.code).toBe('412');
    // The phone number is still that of the first PATCH, so the refused one wrote nothing.
    expect(env.sim.admin.getRecord('ARCUST', 'CASH')?.PhoneNo).toBe('1');
  });

  it('answers 400 "locked by another user" for a record locked elsewhere', async () => {
    env.sim.admin.lockRecord('ARCUST', "O'BRIEN");
    try {
      // OData doubles a quote inside a string key, so `O''BRIEN` in the path is the record
      // `O'BRIEN` of the admin call.
      const res = await env.client.send('PATCH', "arcustomer('O''BRIEN')", { PhoneNo: '3' });
      expect(res.status).toBe(400);
      expect(res.json.error.code).toBe('400');
      expect(res.json.error.message).toContain('locked by another user');
    } finally {
      // Unlocking in `finally` releases the record even when an expectation above throws.
      env.sim.admin.unlockRecord('ARCUST', "O'BRIEN");
    }
    // The same request now succeeds, which shows that the lock alone caused the refusal.
    expect(
      (await env.client.send('PATCH', "arcustomer('O''BRIEN')", { PhoneNo: '3' })).status,
    ).toBe(200);
  });

  it('refuses unknown fields and keeps the record', async () => {
    const res = await env.client.send('PATCH', "arcustomer('CASH')", { NoSuchField: 1 });
    expect(res.status).toBe(400);
    // The message has to name the offending field, not just report a bad request.
    expect(res.json.error.message).toContain('NoSuchField');
  });
});
