/*
 * Checks which refusal comes first when an order line is saved, by running the real check list on
 * a slice made for each case. The helper returns only the title of the first failing check, so the
 * tests cover the order of the checks as well as their conditions.
 */
import { createDocumentLine } from '../../../documents/records/templates';
import { newOrderLineState } from '../../../documents/state/orderLineReducer';
import { orderSaveChecks } from './orderSaveChecks';

/** The title of the first check that fails, or "" when the line may be saved. */
function refusal(fields: object, enforced = true, messages: object = {}): string {
  const slice = { ...newOrderLineState(), ...messages };
  // The case's fields are spread last, so a case can replace the product type 'P' with 'N'.
  slice.Line = { ...createDocumentLine(true), LineType: 'P', ...fields };
  const failed = orderSaveChecks(slice, { OEEnforceOrderedQuantity: enforced }).find(([f]) => f);
  return failed ? failed[1] : '';
}

const EXCEEDED = 'Ordered quantity cannot be exceeded';
/**
 * By default 10 are ordered and 4 invoiced, which leaves 6: supplying 6 passes, supplying 7 is
 * refused.
 */
const order = (s: number, b: number, o = 10, i = 4) => ({
  QuantityOrdered: o,
  QuantityInvoiced: i,
  QuantitySupplied: s,
  QuantityBackOrdered: b,
});

test.each([
  ['supplied 7 of 10 with 4 invoiced', order(7, 0), true, EXCEEDED],
  ['supplied 6 with back order 4? back order 4 fits 6', order(6, 4), true, ''],
  ['back order 7 of what is left', order(0, 7), true, EXCEEDED],
  ['supplied -12 against ordered 10 counts as 12', order(-12, 0, 10, 0), true, EXCEEDED],
  ['not enforced', order(12, 12), false, ''],
  ['a narrative line over the supplied rule', { ...order(12, 0), LineType: 'N' }, true, ''],
  ['a narrative line over the back-order rule', { ...order(0, 12), LineType: 'N' }, true, EXCEEDED],
])('%s: %j', (_name, fields, enforced, want) => {
  expect(refusal(fields, enforced)).toBe(want);
});

// The line under these cases has 9 supplied and 9 back ordered with 6 left, so both quantity rules
// fail too. Getting the slice message's title shows that it is checked before them.
test.each([
  [{ QuantityError: 'q' }, 'Quantity error'],
  [{ QuantityOrderedError: 'o' }, 'Quantity error'],
  [{ QuantityBackOrderedError: 'b' }, 'Quantity error'],
  [{ DiscountError: 'd' }, 'Discount error'],
  [{ PriceError: 'p', DiscountError: '' }, 'Price error'],
  [{ PriceError: 'p', DiscountError: 'd' }, 'Discount error'],
])('the slice messages %j come first: %s', (messages, want) => {
  expect(refusal(order(9, 9), true, messages)).toBe(want);
});
