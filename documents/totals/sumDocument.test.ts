/*
 * Checks the totalling of a document against hand-worked figures, passing the GST rates in as a
 * fixed table. Each case gives the rounded GST of its lines and the header totals; it is totalled
 * once for its figures, then repeatedly over the same lines to show that the result does not
 * drift. sumDocument writes into the records it receives, so a case is copied before each run.
 * Further tests cover a missing GST code, sumLine and sumCharges on their own, and a rate look-up
 * that fails.
 */
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import type { GstRateLookup } from './gstRates';
import { GST_CODE_MISSING, sumCharges, sumDocument, sumLine } from './sumDocument';
import { membersOf } from '../records/serverFields';

// Code "1" is 15 %, "E" exempt; any other code is unknown (rate 0).
const RATES: Record<string, number> = { '1': 15, E: 0 };
const rates: GstRateLookup = async (code) => RATES[code] ?? 0;

const header = (fields: Partial<SalesDocumentHeader> = {}): SalesDocumentHeader => ({
  ...createDocumentHeader(),
  ...fields,
});

/**
 * The template's GST code stays unless a case replaces it, and the expected figures count on it
 * being rated 15 %: a plain line(1, 10) has GST 1.5.
 */
const line = (
  QuantitySupplied: number,
  SellingPrice: number,
  fields: Partial<SalesDocumentLine> = {},
): SalesDocumentLine => ({ ...createDocumentLine(), QuantitySupplied, SellingPrice, ...fields });

/**
 * Keeps as many rows as the template makes: missing amounts become 0 and surplus ones are dropped.
 * charges(20)[0] gives a single row with its template code.
 */
const charges = (...entered: number[]): SalesDocumentCharge[] =>
  createCharges().map((c, i) => ({ ...c, ChargeEnteredAmount: entered[i] ?? 0 }));

interface Case {
  name: string;
  header?: Partial<SalesDocumentHeader>;
  lines: SalesDocumentLine[];
  charges?: SalesDocumentCharge[];
  /**
   * Compared exactly, in line order and after the carry, so a line's figure can differ from its
   * own tax rounded alone.
   */
  lineGst: number[];
  lineExclusive?: number[];
  totals: {
    ExclusiveAmount: number;
    GstAmount: number;
    ChargesAmount: number;
    GrossAmount: number;
  };
  sumLinesGst?: number;
}

/**
 * Take the inclusive case of 10 and 3 at 3.33. The tax in 10 is 1.304348, giving 1.30 with
 * 0.004348 carried; the tax in 9.99 is 1.303043, which with the carry makes 1.307391 and rounds to
 * 1.31. Subtracting these leaves 8.70 and 8.68, so 17.38 and 2.61 add up to the 19.99 entered.
 */
const CASES: Case[] = [
  {
    name: 'exclusive: the carried remainder decides each cent',
    lines: [line(1, 3.33), line(1, 2.33), line(1, 0.1)],
    lineGst: [0.5, 0.35, 0.01],
    sumLinesGst: 0.86,
    totals: { ExclusiveAmount: 5.76, GstAmount: 0.86, ChargesAmount: 0, GrossAmount: 6.62 },
  },
  {
    name: 'exclusive: two halves give one cent up, one down',
    lines: [line(1, 0.1), line(1, 0.1)],
    lineGst: [0.02, 0.01],
    totals: { ExclusiveAmount: 0.2, GstAmount: 0.03, ChargesAmount: 0, GrossAmount: 0.23 },
  },
  {
    name: 'a credit of two negative halves rounds them down, whatever the header held before',
    header: { ExclusiveAmount: 50 },
    lines: [line(-1, 0.1), line(1, -0.1)],
    lineGst: [-0.02, -0.01],
    totals: { ExclusiveAmount: -0.2, GstAmount: -0.03, ChargesAmount: 0, GrossAmount: -0.23 },
  },
  {
    name: 'inclusive: lines and charges hold the tax inside the entered amounts',
    header: { SellPriceBasis: 'I' },
    lines: [line(2, 11.5)],
    charges: charges(11.5),
    lineGst: [3],
    lineExclusive: [20],
    totals: { ExclusiveAmount: 20, GstAmount: 4.5, ChargesAmount: 10, GrossAmount: 34.5 },
  },
  {
    name: 'inclusive: a charge whose tax is not whole cents gives whole-cent totals',
    header: { SellPriceBasis: 'I' },
    lines: [],
    charges: charges(10),
    lineGst: [],
    totals: { ExclusiveAmount: 0, GstAmount: 1.3, ChargesAmount: 8.7, GrossAmount: 10 },
  },
  {
    name: 'a discount, and a discount of 100 %',
    lines: [line(4, 25, { DiscountPercentage: 10 }), line(3, 5, { DiscountPercentage: 100 })],
    lineGst: [13.5, 0],
    lineExclusive: [90, 0],
    totals: { ExclusiveAmount: 90, GstAmount: 13.5, ChargesAmount: 0, GrossAmount: 103.5 },
  },
  {
    name: 'inclusive: a line whose tax is not whole cents still adds up to what was entered',
    header: { SellPriceBasis: 'I' },
    lines: [line(1, 10), line(3, 3.33)],
    lineGst: [1.3, 1.31],
    lineExclusive: [8.7, 8.68],
    totals: { ExclusiveAmount: 17.38, GstAmount: 2.61, ChargesAmount: 0, GrossAmount: 19.99 },
  },
  {
    name: 'a negative discount raises the line',
    lines: [line(2, 10, { DiscountPercentage: -5 })],
    lineGst: [3.15],
    lineExclusive: [21],
    totals: { ExclusiveAmount: 21, GstAmount: 3.15, ChargesAmount: 0, GrossAmount: 24.15 },
  },
  {
    name: 'lines that sum to exactly 0, with halves on both signs',
    lines: [line(1, 0.1), line(-1, 0.1)],
    lineGst: [0.02, -0.02],
    totals: { ExclusiveAmount: 0, GstAmount: 0, ChargesAmount: 0, GrossAmount: 0 },
  },
  {
    name: 'an empty document with three zero charges',
    lines: [],
    lineGst: [],
    sumLinesGst: 0,
    totals: { ExclusiveAmount: 0, GstAmount: 0, ChargesAmount: 0, GrossAmount: 0 },
  },
  {
    name: 'charges only, inclusive: the gross is what was entered',
    header: { SellPriceBasis: 'I' },
    lines: [],
    charges: charges(11.5, 23, 5),
    lineGst: [],
    totals: { ExclusiveAmount: 0, GstAmount: 5.15, ChargesAmount: 34.35, GrossAmount: 39.5 },
  },
  {
    name: 'charges exclusive, one exempt and one with an empty code',
    lines: [],
    charges: [
      { ...charges(10)[0] },
      { ...charges(20)[0], ChargeGstCode: 'E' },
      { ...charges(30)[0], ChargeGstCode: '' },
    ],
    lineGst: [],
    totals: { ExclusiveAmount: 0, GstAmount: 1.5, ChargesAmount: 60, GrossAmount: 61.5 },
  },
  {
    name: 'kitsets: an automatic parent and a manual component carry nothing',
    lines: [
      line(1, 99, { LineType: 'A' }),
      line(2, 10, { LineType: 'C' }),
      line(1, 40, { LineType: 'M' }),
      line(1, 7, { LineType: 'U' }),
    ],
    lineGst: [0, 3, 6, 0],
    lineExclusive: [0, 20, 40, 0],
    totals: { ExclusiveAmount: 60, GstAmount: 9, ChargesAmount: 0, GrossAmount: 69 },
  },
  {
    name: 'a zero line between two halves passes the carry on',
    lines: [line(1, 0.1), line(0, 0, { LineType: 'N', Description: 'note' }), line(1, 0.1)],
    lineGst: [0.02, 0, 0.01],
    totals: { ExclusiveAmount: 0.2, GstAmount: 0.03, ChargesAmount: 0, GrossAmount: 0.23 },
  },
  {
    name: 'exclusive lines summing to a half cent round up once, whatever binary holds',
    lines: [line(1, 7.99), line(3, 2.915, { GstCode: 'E' })],
    lineGst: [1.2, 0],
    lineExclusive: [7.99, 8.745],
    totals: { ExclusiveAmount: 16.74, GstAmount: 1.2, ChargesAmount: 0, GrossAmount: 17.94 },
  },
  {
    name: 'a charge GST of a half cent rounds up on the header',
    lines: [],
    charges: charges(0.3),
    lineGst: [],
    totals: { ExclusiveAmount: 0, GstAmount: 0.05, ChargesAmount: 0.3, GrossAmount: 0.35 },
  },
  {
    name: 'the gross is the sum of the rounded three, not the rounded sum',
    lines: [line(1, 11.42)],
    charges: charges(2.3),
    lineGst: [1.71],
    totals: { ExclusiveAmount: 11.42, GstAmount: 2.06, ChargesAmount: 2.3, GrossAmount: 15.78 },
  },
  {
    name: 'a credit whose exclusive is a negative half rounds it down',
    lines: [line(-1, 9.815, { GstCode: 'E' })],
    lineGst: [0],
    totals: { ExclusiveAmount: -9.82, GstAmount: 0, ChargesAmount: 0, GrossAmount: -9.82 },
  },
  {
    name: 'an unknown tax code has rate 0',
    lines: [line(1, 10, { GstCode: 'Z' })],
    lineGst: [0],
    totals: { ExclusiveAmount: 10, GstAmount: 0, ChargesAmount: 0, GrossAmount: 10 },
  },
];

describe.each(CASES)('$name', (c) => {
  // Both tests of a case call this, and sumDocument changes what it is given. Fresh copies keep
  // the figures of one run out of the next.
  const run = () =>
    sumDocument(
      header(c.header),
      c.lines.map((l) => ({ ...l })),
      c.charges?.map((x) => ({ ...x })) ?? charges(),
      rates,
    );

  test('lines and header totals', async () => {
    const { header: h, lines } = await run();
    expect(lines.map((l) => l.GstAmount)).toEqual(c.lineGst);
    if (c.lineExclusive) {
      lines.forEach((l, i) => expect(l.ExclusiveAmount).toBeCloseTo(c.lineExclusive![i], 10));
    }
    // Whole cents exactly, so no later formatting decides a cent.
    for (const [field, value] of Object.entries(c.totals)) {
      // Naming the field in the pair shows which total failed. The rounding turns the expected
      // figure into the same cents-over-100 number that sumDocument stores, so equality can be
      // exact.
      expect([field, membersOf(h)[field]]).toEqual([field, Math.round(value * 100) / 100]);
    }
    if (c.sumLinesGst !== undefined) expect(h.SumLinesGST).toBeCloseTo(c.sumLinesGst, 10);
    // This sum keeps its fractions: lines of 7.99 and 8.745 give 16.735 here, while
    // ExclusiveAmount is 16.74.
    expect(h.SumLinesExclusive).toBeCloseTo(
      lines.reduce((sum, l) => sum + l.ExclusiveAmount, 0),
      10,
    );
    const cents = (v: number) => Math.round(v * 100);
    expect(cents(h.GrossAmount)).toBe(
      cents(h.ExclusiveAmount) + cents(h.GstAmount) + cents(h.ChargesAmount),
    );
  });

  // The direction of halves comes from the line amounts, and the GST is worked out anew rather
  // than from what an earlier pass wrote, so no rounding builds up.
  test('a second and third pass over the totalled records give the same figures', async () => {
    const first = await run();
    const charged = c.charges?.map((x) => ({ ...x })) ?? charges();
    const second = await sumDocument(first.header, first.lines, charged, rates);
    // Taken out as numbers before the third pass, because second.lines and third.lines hold the
    // same line objects.
    const gst = second.lines.map((l) => l.GstAmount);
    const third = await sumDocument(second.header, second.lines, charged, rates);
    expect(third.lines.map((l) => l.GstAmount)).toEqual(gst);
    expect(gst).toEqual(c.lineGst);
    expect(third.header.GstAmount).toBeCloseTo(c.totals.GstAmount, 10);
  });
});

// The tax is -0.015, a half, and the document sums to -0.10, so the half goes down to -0.02;
// rounded up it would be -0.01. The same records go through three times on purpose: GST left by
// one pass must not feed the next.
test('a credit of one line of -0.10 at 15 % has GST -0.02 on every pass', async () => {
  const h = header();
  const lines = [line(1, -0.1)];
  const rows = charges();
  for (let pass = 1; pass <= 3; pass++) {
    await sumDocument(h, lines, rows, rates);
    expect([pass, lines[0].GstAmount, h.GstAmount]).toEqual([pass, -0.02, -0.02]);
  }
});

// Lines are written one by one, so the first already has 10 * 15 % = 1.5 when the second one
// throws. The header is written only after the lines have been summed, so its gross stays 12.34.
test('a product line without a tax code fails the pass and leaves the header unwritten', async () => {
  const h = header({ GrossAmount: 12.34 });
  const lines = [line(1, 10), line(2, 5, { GstCode: '' })];
  await expect(sumDocument(h, lines, charges(), rates)).rejects.toThrow(GST_CODE_MISSING);
  expect(lines[0].GstAmount).toBe(1.5);
  expect(h.GrossAmount).toBe(12.34);
  expect(h.SumLinesGST).toBeUndefined();
});

test.each([
  ['a narrative line', 'N', false],
  ['an automatic kitset line', 'A', false],
  ['a manual kitset component', 'U', false],
  ['a manual kitset line', 'M', true],
  ['an automatic kitset component', 'C', true],
])('%s without a tax code: fails %s', async (_name, LineType, fails) => {
  const h = header();
  const lines = [line(1, 10), line(1, 4, { LineType, GstCode: '' })];
  const pass = sumDocument(h, lines, charges(), rates);
  if (fails) {
    await expect(pass).rejects.toThrow(GST_CODE_MISSING);
    return;
  }
  await pass;
  // The price of 4 counts for nothing on these line types, and the totals are those of the first
  // line alone.
  expect(lines[1]).toMatchObject({ GstRate: 0, ExclusiveAmount: 0, GstAmount: 0 });
  expect(h).toMatchObject({ ExclusiveAmount: 10, GstAmount: 1.5, GrossAmount: 11.5 });
});

// The half in 0.015 survives because rounding and carrying belong to sumDocument, which works the
// tax out again from the amount.
test('sumLine leaves the GST unrounded and sumCharges returns a new list of the same rows', async () => {
  const l = await sumLine(header(), line(1, 0.1), rates);
  expect(l).toMatchObject({ GstRate: 15, ExclusiveAmount: 0.1 });
  expect(l.GstAmount).toBeCloseTo(0.015, 12);
  expect(l.GstAmount).not.toBe(0.02);

  const rows = charges(10);
  const out = await sumCharges(header({ SellPriceBasis: 'I' }), rows, rates);
  // The list is new but the rows are the caller's own, changed in place: 10 splits into 8.695652
  // and 1.304348.
  expect(out).not.toBe(rows);
  expect(out[0]).toBe(rows[0]);
  expect(rows[0].ChargeAmount + rows[0].ChargeGstAmount).toBeCloseTo(10, 12);
});

test('a failing rate look-up reaches the caller unchanged', async () => {
  const failure = new Error('disk I/O error');
  const failing: GstRateLookup = () => Promise.reject(failure);
  // toBe asks for the very same Error object, so wrapping it on the way up would fail. The line
  // has a GST code, so the look-up is reached.
  await expect(sumDocument(header(), [line(1, 1)], charges(), failing)).rejects.toBe(failure);
});
