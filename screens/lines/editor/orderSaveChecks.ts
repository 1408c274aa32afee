import { firstLetter } from '../../../app/utils/types';
import {
  exceededMessage,
  ORDERED_QUANTITY_EXCEEDED,
  orderedQuantityEnforced,
} from '../../../documents/lineEditor/orderLineLogic';
import type { OrderLineSlice } from '../../../documents/state/orderLineReducer';

/** A check of Save Line: whether it fails, the alert's title and its message. */
export type SaveCheck = [boolean, string, string?];

/** What Save Line checks on an order line, in order: the first that fails is shown. */
export function orderSaveChecks(slice: OrderLineSlice, settings: object): SaveCheck[] {
  const line = slice.Line;
  const enforced = orderedQuantityEnforced(settings);
  const exceeds = (value: unknown) => exceededMessage(Number(value ?? 0) || 0, line) !== '';
  return [
    [slice.QuantityError !== '', 'Quantity error', slice.QuantityError],
    [slice.QuantityOrderedError !== '', 'Quantity error', slice.QuantityOrderedError],
    [slice.QuantityBackOrderedError !== '', 'Quantity error', slice.QuantityBackOrderedError],
    [slice.DiscountError !== '', 'Discount error', slice.DiscountError],
    [slice.PriceError !== '', 'Price error', slice.PriceError],
    [
      enforced && firstLetter(line.LineType) !== 'N' && exceeds(line.QuantitySupplied),
      ORDERED_QUANTITY_EXCEEDED,
    ],
    [enforced && exceeds(line.QuantityBackOrdered), ORDERED_QUANTITY_EXCEEDED],
  ];
}
