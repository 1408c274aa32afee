import { setUpSimulatorClient } from './testing/fixture';

const env = setUpSimulatorClient({ customers: 30, products: 10 });
const list = (code: string) =>
  env.client.get(
    `armemo?$filter=${encodeURIComponent(`((Inactive eq false) and (AccountFile eq 'ARCUST') and (AccountCode eq '${code}'))`)}&$orderby=MemoDate desc&$top=20`,
  );

test('memos are listed newest first, at most 20, without inactive ones', async () => {
  env.sim.admin.addRecord('ARCUST', { CustomerCode: "O'NEIL", CustomerName: "O'Neil" });
  for (let n = 1; n <= 25; n++) {
    env.sim.admin.addRecord('ARMEMO', {
      MemoID: 1000 + n,
      AccountFile: 'ARCUST',
      AccountCode: "O'NEIL",
      Subject: `S${n}`,
      MemoType: 'M',
      MemoDate: `2024-03-${String(n).padStart(2, '0')}T10:00:00`,
      Inactive: n === 25,
    });
  }
  const { json } = await list("O''NEIL");
  expect(json.value.map((m: any) => m.Subject)).toEqual(
    Array.from({ length: 20 }, (_, i) => `S${24 - i}`),
  );
  expect(json.value[0].Memo).toBeUndefined();
});

test('a memo is created, read with its text, changed with its tag and refused when stale', async () => {
  const created = await env.client.send('POST', 'armemo', {
    AccountFile: 'ARCUST',
    AccountCode: 'CASH',
    Subject: 'Visit',
    Reference: 'R1',
    MemoType: 'M',
    Memo: { Text: 'Met the owner' },
  });
  expect(created.status).toBe(201);
  const id = created.json.MemoID;
  const read = (await env.client.get(`armemo(${id})?$expand=memo`)).json;
  expect(read).toMatchObject({
    AccountCode: 'CASH',
    Subject: 'Visit',
    Inactive: false,
    Memo: { Text: 'Met the owner' },
  });
  expect(read.MemoDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
  const changed = await env.client.send(
    'PATCH',
    `armemo(${id})`,
    { Memo: { Text: 'Met the owner twice' } },
    { 'If-Match': read['@odata.etag'] },
  );
  expect(changed.status).toBe(200);
  expect(changed.json).toMatchObject({ Subject: 'Visit', Memo: { Text: 'Met the owner twice' } });
  expect(changed.json['@odata.etag']).not.toBe(read['@odata.etag']);
  const stale = await env.client.send(
    'PATCH',
    `armemo(${id})`,
    { Subject: 'x' },
    { 'If-Match': read['@odata.etag'] },
  );
  expect(stale.status).toBe(412);
});

test.each([
  [
    'POST',
    'armemo',
    { AccountFile: 'ARCUST', AccountCode: 'NOSUCH', Memo: { Text: '' } },
    'does not exist',
  ],
  ['POST', 'armemo', { AccountFile: 'ICPROD', AccountCode: 'CASH' }, 'account file'],
  ['POST', 'armemo', { AccountFile: 'ARCUST', AccountCode: 'CASH', MemoID: 5 }, "'MemoID'"],
  ['POST', 'armemo', { AccountFile: 'ARCUST', AccountCode: 'CASH', Memo: 'text' }, "'Memo'"],
  ['PATCH', 'armemo(1)', { AccountCode: 'CASH' }, "'AccountCode'"],
])('%s %s with a bad body is refused', async (method, path, body, text) => {
  const res = await env.client.send(method, path, body);
  expect(res.status).toBe(400);
  expect(res.json.error.message).toContain(text);
});
