/*
 * Tests printing over HTTP in two forms: a GET that returns the PDF itself, and a POST that prints
 * at a named printer of the server. The tests share one simulator, env, and use its admin side to
 * prepare records and to read back what a print changed. PDFs are loaded with pdf-lib to count
 * their pages.
 */
import { PDFDocument } from 'pdf-lib';

import { setUpSimulatorClient } from './testing/fixture';

const env = setUpSimulatorClient({ port: 0 });

/**
 * Uses fetch directly because the tests need the raw bytes and the response headers.
 */
async function fetchPdf(path: string) {
  const res = await fetch(env.client.companyUrl(path), { headers: env.client.headers() });
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { res, bytes };
}

const pageCount = async (bytes: Uint8Array) => (await PDFDocument.load(bytes)).getPageCount();

describe('document prints', () => {
  test.each([
    ["INInvoice('100001')/Print", 'INHEAD', 100001],
    ["INInvoice('100001')/Print(CashSale=True)", 'INHEAD', 100001],
    ["INInvoice('100001')/PrintPackingSlip", 'INHEAD', 100001],
    ["OEOrder('500001')/Print", 'OEHEAD', 500001],
  ])('GET %s answers a PDF and marks the document printed', async (path, table, id) => {
    // Three rows print the same invoice, so the status is reset first; otherwise a 'P' left by an
    // earlier row could satisfy the last check.
    env.sim.admin.changeRecord(table, id, { PrintStatus: 'U' });
    const { res, bytes } = await fetchPdf(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/pdf/);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename=".+\.pdf"$/);
    // A PDF starts with these five bytes, so an error text sent with status 200 would fail here.
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    expect(await pageCount(bytes)).toBe(1);
    expect(env.sim.admin.getRecord(table, id)?.PrintStatus).toBe('P');
  });

  it('prints a long document on several pages', async () => {
    // Sixty lines are enough to overflow a page; their ids run from 900001 to 900060.
    for (let i = 1; i <= 60; i++) {
      env.sim.admin.addRecord('INLINE', {
        DocumentID: 100002,
        LineID: 900000 + i,
        LineNo: i,
        ProductCode: `P${i}`,
        Description: `Line ${i}`,
        ExclusiveAmount: i,
      });
    }
    const { bytes } = await fetchPdf("INInvoice('100002')/Print");
    // The count depends on how many lines the layout fits on a page, so a layout change can alter
    // it.
    expect(await pageCount(bytes)).toBe(3);
  });

  // Order 500001 prints in the test above, so its 404 here comes from asking for a packing slip,
  // not from a missing order.
  test.each([
    ["INInvoice('0')/Print", 404],
    ["INInvoice('999')/Print", 404],
    ["OEOrder('500001')/PrintPackingSlip", 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await env.client.get(path)).status).toBe(status);
  });
});

describe('printing at the server', () => {
  it('offers its printers with the default', async () => {
    const about = await env.client.get(`${env.client.root}/odata4/v1/System/About`);
    const list = await env.client.get(`${env.client.root}/odata4/v1/System/GetPrinterList`);
    const names = list.json.value.map((p: { PrinterName: string }) => p.PrinterName);
    expect(names).toContain(about.json.DefaultPrinter);
  });

  // A successful print at the server answers 204 without content, unlike the GET form, which
  // returns the PDF.
  test.each([
    [{ Destination: 'Printer', PrinterName: 'Warehouse Label' }, 204],
    [{ Destination: 'Printer', PrinterName: 'Nowhere' }, 400],
    [{ Destination: 'Email', PrinterName: 'Office Laser' }, 400],
  ])('POST Print with %j answers %i', async (body, status) => {
    const res = await env.client.send('POST', "OEOrder('500002')/Print", body);
    expect(res.status).toBe(status);
  });
});
