/*
 * Checks the two pure helpers behind the charge inputs: the slots made from charge records, and
 * the amount or null made from a committed value.
 */
import { chargeSlots, commitAmount } from './chargeSlots';

const charge = (fields: Record<string, unknown>) => ({ Description: 'Freight', ...fields });

// The expected amounts have three entries because the slots are filled up to MAX_CHARGES; another
// maximum changes every row.
test.each([
  [
    'the entered amounts, not the amounts less tax',
    [charge({ ChargeEnteredAmount: 11.5, ChargeAmount: 10 })],
    [11.5, 0, 0],
  ],
  [
    'the stored amount when none was entered',
    [charge({ ChargeAmount: 4 }), charge({ ChargeEnteredAmount: 2 })],
    [4, 2, 0],
  ],
  ['zero for a slot without a record', [], [0, 0, 0]],
])('the slots hold %s', (_name, charges, amounts) => {
  expect(chargeSlots(charges as never, null).map((slot) => slot.ChargeAmount)).toEqual(amounts);
});

test('an empty list keeps the slots shown', () => {
  const shown = [{ ChargeAmount: 3, ErrorText: 'x' }];
  // Identity, not equality: the very array passed in comes back.
  expect(chargeSlots([], shown)).toBe(shown);
});

test.each<[unknown, number | null]>([
  [12.5, 12.5],
  [0, 0],
  ['', 0],
  ['-3', -3],
  [Number.NaN, null],
  ['abc', null],
])('a committed %j is the amount %j', (value, amount) => {
  expect(commitAmount(value)).toBe(amount);
});
