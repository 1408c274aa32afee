/*
 * Pins down the rounding helpers and the tax and discount formulas with tables of worked values.
 * The cases sit on halves, on negative amounts and just beside a whole unit, where the tolerances
 * and the direction of rounding decide the result.
 */
import {
  addfloor,
  roundBool,
  roundDir,
  roundDown,
  roundHalf,
  roundNear,
  roundUp,
  subceil,
  tenpower,
} from './rounding';
import {
  AllGstCode,
  DiscMult,
  Discount,
  Margin,
  Markup,
  Percent,
  TaxContent,
  TaxExcl,
  TaxIncl,
  TaxMult,
} from './taxMath';

// 1.005 × 100 comes out just under 100.5, yet adding 0.500001 and taking the floor gives 101, so
// 1.01. The tolerance stays small: 0.0149999 scales to 1.49999, reaches 1.999991 and still rounds
// to 0.01. With places -1 the unit is ten: 125 scales to 12.5 and ends at 130 or 120.
test.each<[string, number, number]>([
  ['roundDir(2.675, 2, up)', roundDir(2.675, 2, false), 2.68],
  ['roundDir(2.675, 2, down)', roundDir(2.675, 2, true), 2.67],
  ['roundDir(-2.675, 2, up)', roundDir(-2.675, 2, false), -2.67],
  ['roundDir(-2.675, 2, down)', roundDir(-2.675, 2, true), -2.68],
  ['roundDir(1.005, 2, up)', roundDir(1.005, 2, false), 1.01],
  ['roundDir(0.0149999, 2, up)', roundDir(0.0149999, 2, false), 0.01],
  ['roundDir(125, -1, up)', roundDir(125, -1, false), 130],
  ['roundDir(125, -1, down)', roundDir(125, -1, true), 120],
  ['roundUp(0.123, 2)', roundUp(0.123, 2), 0.13],
  ['roundUp(-0.123, 2)', roundUp(-0.123, 2), -0.13],
  ['roundUp(0.120000004, 2)', roundUp(0.120000004, 2), 0.12],
  ['roundDown(0.129, 2)', roundDown(0.129, 2), 0.12],
  ['roundDown(-0.129, 2)', roundDown(-0.129, 2), -0.12],
  ['roundDown(0.129999999, 2)', roundDown(0.129999999, 2), 0.13],
  ['roundNear(2.675, 2)', roundNear(2.675, 2), 2.68],
  ['roundNear(-2.675, 2)', roundNear(-2.675, 2), -2.68],
  ['roundHalf(2.675, 2)', roundHalf(2.675, 2), 2.67],
  ['roundHalf(-2.675, 2)', roundHalf(-2.675, 2), -2.67],
  ['roundHalf(2.676, 2)', roundHalf(2.676, 2), 2.68],
  ['roundBool(2.675, 2, toward zero)', roundBool(2.675, 2, true), 2.67],
  ['roundBool(-2.675, 2, toward zero)', roundBool(-2.675, 2, true), -2.67],
  ['roundBool(2.675, 2, away)', roundBool(2.675, 2, false), 2.68],
  ['roundBool(-2.675, 2, away)', roundBool(-2.675, 2, false), -2.68],
  ['roundDir(-0.001, 2, down) is a plain zero', roundDir(-0.001, 2, true), 0],
])('%s', (_name, actual, expected) => {
  // toBe tells -0 from 0, so the last row fails if a negative zero gets through.
  expect(actual).toBe(expected);
});

test.each([
  [1, 10],
  [2, 100],
  [9, 1e9],
  [-1, 0.1],
  [-3, 0.001],
])('tenpower(%d) = %d', (places, expected) => {
  expect(tenpower(places)).toBeCloseTo(expected, 12);
});

// Without the offset the ceiling of 3.0000005 would be 4 and the floor of 2.9999995 would be 2.
test('subceil and addfloor apply their offset before the whole number', () => {
  expect(subceil(3.0000005, 0.000001)).toBe(3);
  expect(addfloor(2.9999995, 0.000001)).toBe(3);
});

// Tax inside an inclusive 11.5 is 11.5 × 15 / 115 = 1.5, the same as 15 % on top of 10. A margin
// is a share of the second argument, (100 - 75) / 100 = 25 %, and 0 when the signs differ.
test.each<[string, number, number]>([
  ['TaxMult(15)', TaxMult(15), 15 / 115],
  ['TaxIncl(11.5, 15)', TaxIncl(11.5, 15), 1.5],
  ['TaxExcl(10, 15)', TaxExcl(10, 15), 1.5],
  ['TaxContent(inclusive)', TaxContent(true, 23, 15), 3],
  ['TaxContent(exclusive)', TaxContent(false, 20, 15), 3],
  ['DiscMult(25)', DiscMult(25), 0.75],
  ['Discount(80, 25)', Discount(80, 25), 60],
  ['Markup(80, 25)', Markup(80, 25), 100],
  ['Percent(1, 4)', Percent(1, 4), 25],
  ['Margin(75, 100)', Margin(75, 100), 25],
  ['Margin(5, -4)', Margin(5, -4), 0],
  ['Margin(-5, 4)', Margin(-5, 4), 0],
  ['Margin(10, 0)', Margin(10, 0), -Infinity],
  ['Margin(0, 0)', Margin(0, 0), NaN],
])('%s', (_name, actual, expected) => {
  // toBeCloseTo can't match NaN, as its difference from NaN is NaN again; toBe can.
  if (Number.isFinite(expected)) expect(actual).toBeCloseTo(expected, 12);
  else expect(actual).toBe(expected);
});

// %p prints the code in quotes, which keeps the empty one visible in the test name.
test.each([
  ['C', true],
  ['G', true],
  ['1', false],
  ['', false],
])('AllGstCode(%p) is %p', (code, expected) => {
  expect(AllGstCode(code)).toBe(expected);
});
