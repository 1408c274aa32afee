import type { SalesDocumentLine } from '../records/types';

export const STEP_BELOW_ZERO = 'Supplied and back-ordered quantities cannot be less than zero';
export const STEP_EXCEEDS_ORDER =
  'Supplied quantity cannot exceed the ordered quantity not yet invoiced';

const num = (value: unknown): number => Number(value ?? 0) || 0;

/**
 * The line's quantities after a step of the ordered quantity with no stock answer: ordered and
 * supplied move by the step, back-ordered is what is left of the order.
 */
export function stepQuantities<L extends SalesDocumentLine>(line: L, step: number): L {
  const QuantityOrdered = num(line.QuantityOrdered) + step;
  const QuantitySupplied = num(line.QuantitySupplied) + step;
  return {
    ...line,
    QuantityOrdered,
    QuantitySupplied,
    QuantityBackOrdered: QuantityOrdered - num(line.QuantityInvoiced) - QuantitySupplied,
  };
}

/**
 * Why the quantities cannot stand: supplied or back-ordered below zero, or supplied beyond the
 * ordered quantity not yet invoiced; "" when they can. A return (`before`, the line as it was,
 * ordered below zero) is held to the same rules mirrored: nothing above zero.
 */
export function stepRefusal(line: SalesDocumentLine, before: SalesDocumentLine = line): string {
  const sign = num(before.QuantityOrdered) < 0 ? -1 : 1;
  const supplied = sign * num(line.QuantitySupplied);
  if (supplied < 0) return STEP_BELOW_ZERO;
  if (supplied > sign * (num(line.QuantityOrdered) - num(line.QuantityInvoiced))) {
    return STEP_EXCEEDS_ORDER;
  }
  return sign * num(line.QuantityBackOrdered) < 0 ? STEP_BELOW_ZERO : '';
}
