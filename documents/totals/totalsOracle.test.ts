// Random documents against an oracle in exact fractions: every line GST and every header total
// is the one the document rule gives, the totals are whole cents, and the gross adds up.
import * as fc from 'fast-check';

import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { GstRateLookup } from './gstRates';
import { sumDocument } from './sumDocument';

/** An exact fraction n / d, d > 0. */
interface Q {
  n: bigint;
  d: bigint;
}
/**
 * The result is never negative, whatever the signs of a and b, so dividing by it in q cannot flip
 * a sign.
 */
const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));
const q = (n: bigint, d = 1n): Q => {
  const sign = d < 0n ? -1n : 1n;
  // The fallback to 1 only matters for 0/0, where the gcd is 0 and the divisions below would
  // throw.
  const g = gcd(n, d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
};
const add = (a: Q, b: Q) => q(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a: Q, b: Q) => add(a, { n: -b.n, d: b.d });
const mul = (a: Q, b: Q) => q(a.n * b.n, a.d * b.d);
const div = (a: Q, b: Q) => q(a.n * b.d, a.d * b.n);
const floor = (a: Q): bigint => {
  // BigInt division truncates toward zero, so a negative amount with a remainder needs one less:
  // -7/2 gives -3 here and -4 after the correction.
  const f = a.n / a.d;
  return a.n < 0n && f * a.d !== a.n ? f - 1n : f;
};
/** a ≥ b */
const atLeast = (a: Q, b: Q) => a.n * b.d >= b.n * a.d;

// A scaled fraction within a millionth of a half is a half.
const LOW = q(499999n, 1000000n);
/**
 * Each bound widens the half on one side: 0.4999995 still rounds up when halves go up, and
 * 0.5000005 still rounds down when halves go down.
 */
const HIGH = q(500001n, 1000000n);

/** Whole cents of an amount by the document rule: halves down when `down`, else up. */
function ruleCents(amount: Q, down: boolean): bigint {
  const s = mul(amount, q(100n));
  const whole = floor(s);
  const fraction = sub(s, q(whole));
  // Down means toward minus infinity, because whole is a floor: 2.5 cents becomes 2 and -2.5
  // becomes -3, while rounding up gives 3 and -2.
  if (down) return atLeast(HIGH, fraction) ? whole : whole + 1n;
  return atLeast(fraction, LOW) ? whole + 1n : whole;
}

/**
 * Each rate is held twice, as the number handed to sumDocument and as the exact fraction for the
 * oracle; the two must agree.
 */
const RATES: Record<string, [number, Q]> = {
  S: [15, q(15n)],
  L: [12.5, q(25n, 2n)],
  Z: [0, q(0n)],
};
const rates: GstRateLookup = async (code) => RATES[code]?.[0] ?? 0;
/**
 * At 15 percent, 115 inclusive holds 115 * 15/115 = 15 of tax, and 100 exclusive bears 100 *
 * 15/100 = 15.
 */
const tax = (inclusive: boolean, amount: Q, rate: Q) =>
  inclusive ? mul(amount, div(rate, add(q(100n), rate))) : mul(amount, div(rate, q(100n)));

interface LineCase {
  quantity: number;
  milliPrice: number;
  /** Discount in hundredths of a percent. */
  discount: number;
  code: string;
}
interface DocumentCase {
  inclusive: boolean;
  lines: LineCase[];
  charges: { cents: number; code: string }[];
}

function oracle({ inclusive, lines, charges }: DocumentCase) {
  const amounts = lines.map((l) =>
    mul(
      mul(q(BigInt(l.quantity)), q(BigInt(l.milliPrice), 1000n)),
      q(10000n - BigInt(l.discount), 10000n),
    ),
  );
  // The sign of the discounted line sum, charges left out, sets the rounding direction for the
  // whole document; a zero or empty sum rounds halves up.
  const down = amounts.reduce(add, q(0n)).n < 0n;
  // What rounding adds or drops on one line moves to the next. Two exclusive lines of 0.10 at 15
  // percent owe 0.015 each: the first rounds to 2 cents and carries -0.005, so the second gets 1
  // cent.
  let carry = q(0n);
  let exclusive = q(0n);
  let gst = q(0n);
  const lineGst: bigint[] = [];
  lines.forEach((l, i) => {
    const owed = add(tax(inclusive, amounts[i], RATES[l.code][1]), carry);
    const rounded = ruleCents(owed, down);
    const r = q(rounded, 100n);
    carry = sub(owed, r);
    lineGst.push(rounded);
    exclusive = add(exclusive, inclusive ? sub(amounts[i], r) : amounts[i]);
    gst = add(gst, r);
  });
  // Charges take no part in the carry; their tax stays exact until the totals are rounded.
  let charged = q(0n);
  for (const c of charges) {
    const entered = q(BigInt(c.cents), 100n);
    const t = tax(inclusive, entered, RATES[c.code][1]);
    gst = add(gst, t);
    charged = add(charged, inclusive ? sub(entered, t) : entered);
  }
  // The gross is the sum of the three rounded totals, not a rounding of the exact sum.
  const totals = [ruleCents(exclusive, down), ruleCents(charged, down), ruleCents(gst, down)];
  return { lineGst, totals: [...totals, totals[0] + totals[1] + totals[2]] };
}

const lineCase: fc.Arbitrary<LineCase> = fc.record({
  quantity: fc.integer({ min: -6, max: 9 }),
  milliPrice: fc.oneof(
    fc.integer({ min: 0, max: 30000 }),
    fc.integer({ min: 0, max: 3000 }).map((c) => c * 10 + 5),
  ),
  discount: fc.constantFrom(0, 0, 1250, 1235, 1000, 10000, -500),
  code: fc.constantFrom('S', 'S', 'L', 'Z'),
});
const documentCase: fc.Arbitrary<DocumentCase> = fc.record({
  inclusive: fc.boolean(),
  lines: fc.array(lineCase, { maxLength: 8 }),
  charges: fc.array(
    fc.record({ cents: fc.integer({ min: -2000, max: 5000 }), code: fc.constantFrom('S', 'Z') }),
    { maxLength: 3 },
  ),
});

const whole = (value: number) => {
  const scaled = value * 100;
  // A fractional cent fails here instead of being hidden by the rounding below.
  expect(Math.abs(scaled - Math.round(scaled))).toBeLessThan(1e-9);
  return BigInt(Math.round(scaled));
};

test('random documents: line GST and the four totals are the rule’s, in whole cents', async () => {
  await fc.assert(
    fc.asyncProperty(documentCase, async (doc) => {
      const header = { ...createDocumentHeader(), SellPriceBasis: doc.inclusive ? 'I' : 'E' };
      const lines = doc.lines.map((l) => ({
        ...createDocumentLine(),
        LineType: 'P',
        GstCode: l.code,
        QuantitySupplied: l.quantity,
        SellingPrice: l.milliPrice / 1000,
        DiscountPercentage: l.discount / 100,
      }));
      // Slots without a generated charge get a zero amount, so they add nothing.
      const charges = createCharges().map((c, i) => ({
        ...c,
        ChargeGstCode: doc.charges[i]?.code ?? 'Z',
        ChargeEnteredAmount: (doc.charges[i]?.cents ?? 0) / 100,
      }));
      const totals = await sumDocument(header, lines, charges, rates);
      const expected = oracle(doc);
      expect(totals.lines.map((l) => whole(l.GstAmount))).toEqual(expected.lineGst);
      const h = totals.header;
      expect([h.ExclusiveAmount, h.ChargesAmount, h.GstAmount, h.GrossAmount].map(whole)).toEqual(
        expected.totals,
      );
    }),
    { numRuns: 2000 },
  );
});
