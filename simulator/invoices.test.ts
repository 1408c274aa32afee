import { periods } from './data/generate/reference';
import { setUpSimulatorClient } from './testing/fixture';

const env = setUpSimulatorClient({ customers: 30, products: 30 });

interface Codes {
  customer: string;
  product: string;
  periodID: number;
  date: string;
}
let codes: Codes;

beforeAll(async () => {
  const customers = await env.client.get('ARCustomer?$top=1&$select=CustomerCode');
  const products = await env.client.get('ICProduct?$top=1&$select=ProductCode');
  const date = new Date().toISOString().slice(0, 10);
  const period = periods().find((p) => String(p.StartDate) <= date && String(p.EndDate) >= date)!;
  codes = {
    customer: customers.json.value[0].CustomerCode,
    product: products.json.value[0].ProductCode,
    periodID: Number(period.PeriodID),
    date,
  };
});

const body = (fields: Record<string, unknown> = {}) => ({
  PeriodID: codes.periodID,
  CustomerCode: codes.customer,
  DocumentDate: codes.date,
  DeliveryDate: codes.date,
  DocumentClass: 'I',
  PostStatus: 'U',
  Line: [
    {
      LineType: 'P',
      ProductCode: codes.product,
      Description: 'A',
      QuantitySupplied: 2,
      SellingPrice: 10,
      DiscountPercentage: 0,
    },
    {
      LineType: 'N',
      ProductCode: '',
      Description: 'Note',
      QuantitySupplied: 0,
      SellingPrice: 0,
      DiscountPercentage: 0,
    },
  ],
  Charge: [1, 2, 3].map((RecNo) => ({
    ChargeAmount: RecNo === 1 ? 5 : 0,
    ChargeEnteredAmount: RecNo === 1 ? 5 : 0,
    ChargeGstAmount: RecNo === 1 ? 0.75 : 0,
    ChargeGstCode: 'S',
    Description: 'Freight',
    RecNo,
  })),
  ...fields,
});

async function create(fields: Record<string, unknown> = {}) {
  const res = await env.client.send('POST', 'INInvoice', body(fields));
  expect(res.status).toBe(201);
  return res.json;
}

it('creates a document with its lines and answers it expanded under upper-case names', async () => {
  const made = await create();
  expect(made.DocumentID).toBeGreaterThan(0);
  expect(made['@odata.etag']).toMatch(/^W\//);
  const res = await env.client.get(`ininvoice('${made.DocumentID}')?$expand=line,charge,banking`);
  expect(res.status).toBe(200);
  expect(res.json.Line.map((l: { LineID: number }) => l.LineID > 0)).toEqual([true, true]);
  expect(res.json.Charge.map((c: { RecNo: number }) => c.RecNo)).toEqual([1, 2, 3]);
  expect(res.json.Banking).toEqual([]);
  expect(res.json.GrossAmount).toBe(28.75);
  expect(res.json.DocumentNo).toBe(`INV${made.DocumentID}`);
  expect(res.json.CreatedDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

it("gives each stored product line its product's GST code, which uploads never carry", async () => {
  const made = await create();
  const gst = env.sim.admin.getRecord('ICPROD', codes.product)?.GstCode;
  const { Line } = (await env.client.get(`ininvoice('${made.DocumentID}')?$expand=line`)).json;
  expect(Line.map((l: { GstCode: string }) => l.GstCode)).toEqual([gst, '']);
  expect(gst).toBeTruthy();
});

it('replaces the line list on PATCH: known lines change, the others are added, unlisted go', async () => {
  const made = await create();
  const [first, second] = (await env.client.get(`ininvoice(${made.DocumentID})?$expand=line`)).json
    .Line;
  const patch = body({
    DocumentID: made.DocumentID,
    Line: [
      { ...body().Line[0], LineID: first.LineID, QuantitySupplied: 5 },
      { ...body().Line[0], LineID: 0, Description: 'new' },
    ],
  });
  const res = await env.client.send('PATCH', `INInvoice('${made.DocumentID}')`, patch, {
    'If-Match': made['@odata.etag'],
  });
  expect(res.status).toBe(200);
  const lines =
    res.json.Line ?? (await env.client.get(`ininvoice(${made.DocumentID})?$expand=line`)).json.Line;
  expect(
    lines.map((l: { LineID: number; QuantitySupplied: number }) => [
      l.LineID === first.LineID,
      l.QuantitySupplied,
    ]),
  ).toEqual([
    [true, 5],
    [false, 2],
  ]);
  expect(lines.some((l: { LineID: number }) => l.LineID === second.LineID)).toBe(false);
  const stale = await env.client.send('PATCH', `INInvoice('${made.DocumentID}')`, patch, {
    'If-Match': made['@odata.etag'],
  });
  expect(stale.status).toBe(412);
  env.sim.admin.lockRecord('INHEAD', made.DocumentID);
  const locked = await env.client.send('DELETE', `INInvoice('${made.DocumentID}')`);
  expect(locked.status).toBe(400);
  expect(locked.json.error.message).toContain('locked by another user');
  env.sim.admin.unlockRecord('INHEAD', made.DocumentID);
  expect((await env.client.send('DELETE', `INInvoice('${made.DocumentID}')`)).status).toBe(204);
  expect((await env.client.get(`ininvoice(${made.DocumentID})`)).status).toBe(404);
});

it.each([
  ['a period that does not hold the date', { PeriodID: 999 }, 'period'],
  ['an unknown customer', { CustomerCode: 'NOBODY' }, 'customer'],
  ['a DocumentID on a new document', { DocumentID: 5 }, 'DocumentID'],
  ['a server-filled field', { DocumentNo: 'X' }, 'DocumentNo'],
  ['a charge RecNo outside 1 to 3', { Charge: [{ RecNo: 4 }] }, 'RecNo'],
  ['a repeated charge RecNo', { Charge: [{ RecNo: 1 }, { RecNo: 1 }] }, 'RecNo'],
  ['a "U" line', { Line: [{ LineType: 'U', ProductCode: 'X' }] }, "line type 'U'"],
  [
    'an "A" line with a price',
    { Line: [{ LineType: 'A', ProductCode: 'X', SellingPrice: 1 }] },
    'automatic kitset',
  ],
  ['a negative LineID', { Line: [{ LineType: 'N', Description: 'x', LineID: -1 }] }, 'LineID'],
  [
    'a LineID on a new document',
    { Line: [{ LineType: 'N', Description: 'x', LineID: 7 }] },
    'not a line of this document',
  ],
  [
    'a narrative line over 60 characters',
    { Line: [{ LineType: 'N', Description: 'x'.repeat(61) }] },
    '60',
  ],
  ['sub-cent banking', { Banking: [{ MediaCode: 'CASH', BankingAmount: 10.005 }] }, 'cents'],
])('refuses an upload with %s', async (_name, fields, text) => {
  const before = env.sim.admin.count('INHEAD');
  const res = await env.client.send('POST', 'INInvoice', body(fields));
  expect(res.status).toBe(400);
  expect(res.json.error.message).toContain(text);
  expect(env.sim.admin.count('INHEAD')).toBe(before);
});

it('converts a quote into an invoice and into an order once', async () => {
  const quote = await create({ DocumentClass: 'Q' });
  const invoice = await env.client.send(
    'POST',
    `INInvoice('${quote.DocumentID}')/InvoiceFromQuote`,
    'null',
  );
  expect(invoice.status).toBe(200);
  const made = (await env.client.get(`ininvoice(${invoice.json.InvoiceID})?$expand=line`)).json;
  expect([made.DocumentClass, made.Line.length, made.SourceID]).toEqual(['I', 2, quote.DocumentID]);
  const again = await env.client.send(
    'POST',
    `INInvoice('${quote.DocumentID}')/OrderFromQuote`,
    'null',
  );
  expect(again.status).toBe(400);

  const second = await create({ DocumentClass: 'Q' });
  const order = await env.client.send(
    'POST',
    `INInvoice('${second.DocumentID}')/OrderFromQuote`,
    'null',
  );
  expect(order.json.OrderID).toBeGreaterThan(500000);
  const orders = await env.client.get(
    `oeorder?$filter=DocumentID eq ${order.json.OrderID}&$expand=line,charge`,
  );
  expect(orders.json.value[0].Line[0].QuantityOrdered).toBe(2);
});

it('posts a saved invoice as a cash sale', async () => {
  const made = await create({ Banking: [{ MediaCode: 'CASH', BankingAmount: 28.75 }] });
  const post = { CashSale: true, BankThrough: false, BankAccountCode: 'BANK' };
  expect((await env.client.send('POST', `INInvoice('${made.DocumentID}')/Post`, post)).status).toBe(
    204,
  );
  expect(env.sim.admin.getRecord('INHEAD', made.DocumentID)?.PostStatus).toBe('P');
  expect((await env.client.send('POST', `INInvoice('${made.DocumentID}')/Post`, post)).status).toBe(
    400,
  );
});

it('commits a document whose connection is dropped before the answer', async () => {
  const before = env.sim.admin.count('INHEAD');
  env.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
  await expect(env.client.send('POST', 'INInvoice', body())).rejects.toThrow();
  expect(env.sim.admin.count('INHEAD')).toBe(before + 1);
});
